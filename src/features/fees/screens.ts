import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const feeScreens: ScreenEntry[] = [
  {
    name: 'StudentFeePaid',
    component: lazyScreen(() => import('./StudentFeePaid'), 'StudentFeePaid'),
  },
];
