import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { ProfileActivity } from './ProfileActivity';

export const profileScreens: ScreenEntry[] = [
  { name: 'ProfileActivity', component: ProfileActivity },
];
