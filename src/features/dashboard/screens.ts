import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { DashbosardActivity } from './DashbosardActivity';

export const dashboardScreens: ScreenEntry[] = [
  {
    name: 'DashbosardActivity',
    component: DashbosardActivity,
    options: ({ route }) =>
      // From the splash screen the dashboard draws its own entrance over the splash.
      route.params?.entrance === 'splash'
        ? { presentation: 'transparentModal', animation: 'none' }
        : {},
  },
];
