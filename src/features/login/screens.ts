import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { LoginActivity } from './LoginActivity';

export const loginScreens: ScreenEntry[] = [{ name: 'LoginActivity', component: LoginActivity }];
