import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { prefetchWith } from '../../ui/lazyScreen';
import { LoginActivity, prefetchLoginActivity } from './LoginActivity';

export const loginScreens: ScreenEntry[] = [{ name: 'LoginActivity', component: LoginActivity }];

prefetchWith('LoginActivity', prefetchLoginActivity);
