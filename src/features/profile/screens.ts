import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const profileScreens = {
  ProfileActivity: { component: lazyScreen(() => import('./ProfileActivity'), 'ProfileActivity') },
} satisfies Partial<ScreenRegistry>;
