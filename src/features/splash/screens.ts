import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { SplashActivity } from './SplashActivity';

export const splashScreens = {
  SplashActivity: { component: SplashActivity },
} satisfies Partial<ScreenRegistry>;
