import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const dailyActivityScreens: ScreenEntry[] = [
  {
    name: 'StudentDailyActivityScreens',
    component: lazyScreen(
      () => import('./StudentDailyActivityScreens'),
      'StudentDailyActivityScreens',
    ),
  },
];
