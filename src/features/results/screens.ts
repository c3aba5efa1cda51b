import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const resultScreens: ScreenEntry[] = [
  {
    name: 'ResultACtivity',
    component: lazyScreen(() => import('./ResultACtivity'), 'ResultACtivity'),
  },
  {
    name: 'ResultShowActivity',
    component: lazyScreen(() => import('./ResultShowActivity'), 'ResultShowActivity'),
  },
  {
    name: 'AdmitCardDialog',
    component: lazyScreen(() => import('./AdmitCardDialog'), 'AdmitCardDialog'),
    // The dialog stands over the sub-menu, which stays visible under its shade.
    options: { presentation: 'transparentModal', animation: 'none' },
  },
];
