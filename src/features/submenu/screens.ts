import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const subMenuScreens: ScreenEntry[] = [
  {
    name: 'SubDashboardPage',
    component: lazyScreen(() => import('./SubDashboardPage'), 'SubDashboardPage'),
  },
];
