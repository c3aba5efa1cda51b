// Start-up step 8 on Android. The app draws edge to edge, so neither bar takes a colour of its own:
// the deep purple behind the status bar and the light grey behind the navigation bar are the app's
// grounds (the build turns off the system's contrast scrim over the navigation bar, so its grey
// shows as it is). Here both bars get dark icons.
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

export function styleSystemBars(): void {
  setStatusBarStyle('dark');
  // "dark" is the style of dark buttons on a light bar.
  NavigationBar.setStyle('dark');
}
