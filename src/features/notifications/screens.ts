import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const notificationScreens = {
  NotificationActivity: {
    component: lazyScreen(() => import('./NotificationActivity'), 'NotificationActivity'),
  },
} satisfies Partial<ScreenRegistry>;
