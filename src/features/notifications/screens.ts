import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const notificationScreens: ScreenEntry[] = [
  {
    name: 'NotificationActivity',
    component: lazyScreen(() => import('./NotificationActivity'), 'NotificationActivity'),
  },
];
