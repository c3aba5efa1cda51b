import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const feedbackScreens: ScreenEntry[] = [
  {
    name: 'FeedBackActivity',
    component: lazyScreen(() => import('./FeedBackActivity'), 'FeedBackActivity'),
  },
];
