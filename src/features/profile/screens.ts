import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const profileScreens: ScreenEntry[] = [
  {
    name: 'ProfileActivity',
    component: lazyScreen(() => import('./ProfileActivity'), 'ProfileActivity'),
  },
];
