import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const attendanceScreens = {
  AttendancePage: { component: lazyScreen(() => import('./AttendancePage'), 'AttendancePage') },
  AttendancePeriodWiseActivity: {
    component: lazyScreen(
      () => import('./AttendancePeriodWiseActivity'),
      'AttendancePeriodWiseActivity',
    ),
  },
} satisfies Partial<ScreenRegistry>;
