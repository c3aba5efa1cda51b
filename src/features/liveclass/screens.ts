import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const liveClassScreens: ScreenEntry[] = [
  {
    name: 'LiveClassActivity',
    component: lazyScreen(() => import('./LiveClassActivity'), 'LiveClassActivity'),
  },
];
