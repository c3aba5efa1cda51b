import { BackHandler } from 'react-native';

/** Ends the app's process (Android); iOS offers no such call, so the app goes to the background. */
export function exitApp(): void {
  BackHandler.exitApp();
}
