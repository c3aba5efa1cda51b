import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const dailyActivityScreens = {
  StudentDailyActivityScreens: {
    component: lazyScreen(
      () => import('./StudentDailyActivityScreens'),
      'StudentDailyActivityScreens',
    ),
  },
} satisfies Partial<ScreenRegistry>;
