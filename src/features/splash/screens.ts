import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { SplashActivity } from './SplashActivity';

export const splashScreens: ScreenEntry[] = [{ name: 'SplashActivity', component: SplashActivity }];
