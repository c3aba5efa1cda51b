import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { SocialMediaActivity } from './SocialMediaActivity';

export const socialMediaScreens: ScreenEntry[] = [
  { name: 'SocialMediaActivity', component: SocialMediaActivity },
];
