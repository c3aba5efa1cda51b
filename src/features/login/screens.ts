import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { LoginActivity } from './LoginActivity';

export const loginScreens = {
  LoginActivity: { component: LoginActivity },
} satisfies Partial<ScreenRegistry>;
