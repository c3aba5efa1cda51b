import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen, prefetchWith } from '../../ui/navigation/lazyScreen';
import { prefetchLoginActivity } from './prefetchLogin';

export const loginScreens = {
  // Fetched ahead, with its pictures and icon font, while the splash screen stands.
  LoginActivity: { component: lazyScreen(() => import('./LoginActivity'), 'LoginActivity') },
} satisfies Partial<ScreenRegistry>;

prefetchWith('LoginActivity', prefetchLoginActivity);
