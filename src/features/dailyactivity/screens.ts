import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { StudentDailyActivityScreens } from './StudentDailyActivityScreens';

export const dailyActivityScreens: ScreenEntry[] = [
  { name: 'StudentDailyActivityScreens', component: StudentDailyActivityScreens },
];
