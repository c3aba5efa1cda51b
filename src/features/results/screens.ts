import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const resultScreens = {
  ResultACtivity: { component: lazyScreen(() => import('./ResultACtivity'), 'ResultACtivity') },
  ResultShowActivity: {
    component: lazyScreen(() => import('./ResultShowActivity'), 'ResultShowActivity'),
  },
  AdmitCardDialog: {
    component: lazyScreen(() => import('./AdmitCardDialog'), 'AdmitCardDialog'),
    // The dialog stands over the sub-menu, which stays visible under its shade.
    options: { presentation: 'transparentModal', animation: 'none' },
  },
} satisfies Partial<ScreenRegistry>;
