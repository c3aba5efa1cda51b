import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { NotificationActivity } from './NotificationActivity';

export const notificationScreens: ScreenEntry[] = [
  { name: 'NotificationActivity', component: NotificationActivity },
];
