import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { prefetchWith } from '../../ui/navigation/lazyScreen';
import { LoginActivity, prefetchLoginActivity } from './LoginActivity';

export const loginScreens = {
  LoginActivity: { component: LoginActivity },
} satisfies Partial<ScreenRegistry>;

prefetchWith('LoginActivity', prefetchLoginActivity);
