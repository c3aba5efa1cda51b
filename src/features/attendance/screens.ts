import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const attendanceScreens: ScreenEntry[] = [
  {
    name: 'AttendancePage',
    component: lazyScreen(() => import('./AttendancePage'), 'AttendancePage'),
  },
  {
    name: 'AttendancePeriodWiseActivity',
    component: lazyScreen(
      () => import('./AttendancePeriodWiseActivity'),
      'AttendancePeriodWiseActivity',
    ),
  },
];
