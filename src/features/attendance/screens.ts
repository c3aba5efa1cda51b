import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { AttendancePage } from './AttendancePage';
import { AttendancePeriodWiseActivity } from './AttendancePeriodWiseActivity';

export const attendanceScreens: ScreenEntry[] = [
  { name: 'AttendancePage', component: AttendancePage },
  { name: 'AttendancePeriodWiseActivity', component: AttendancePeriodWiseActivity },
];
