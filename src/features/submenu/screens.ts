import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const subMenuScreens = {
  SubDashboardPage: {
    component: lazyScreen(() => import('./SubDashboardPage'), 'SubDashboardPage'),
  },
} satisfies Partial<ScreenRegistry>;
