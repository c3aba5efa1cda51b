import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { FeedBackActivity } from './FeedBackActivity';

export const feedbackScreens: ScreenEntry[] = [
  { name: 'FeedBackActivity', component: FeedBackActivity },
];
