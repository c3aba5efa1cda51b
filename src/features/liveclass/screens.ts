import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const liveClassScreens = {
  LiveClassActivity: {
    component: lazyScreen(() => import('./LiveClassActivity'), 'LiveClassActivity'),
  },
} satisfies Partial<ScreenRegistry>;
