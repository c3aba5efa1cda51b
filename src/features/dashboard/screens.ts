import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const dashboardScreens = {
  DashbosardActivity: {
    // Fetched ahead while the splash screen stands or a sign-in is on its way.
    component: lazyScreen(() => import('./DashbosardActivity'), 'DashbosardActivity'),
    options: ({ route }) =>
      // From the splash screen the dashboard draws its own entrance over the splash.
      route.params?.entrance === 'splash'
        ? { presentation: 'transparentModal', animation: 'none' }
        : {},
  },
} satisfies Partial<ScreenRegistry>;
