// Start-up step 8 on iOS. The app draws edge to edge: the deep purple behind the status
// bar and the light grey behind the navigation bar are the app's own grounds; here only the status
// bar's icons are chosen (dark, as start-up asks for).
import { setStatusBarStyle } from 'expo-status-bar';

export function styleSystemBars(): void {
  setStatusBarStyle('dark');
}
