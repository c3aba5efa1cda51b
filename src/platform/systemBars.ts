// Start-up step 8. The app draws edge to edge: the deep purple behind the status bar comes from the
// title bars, the light grey behind the navigation bar from the app root; here only the icons'
// brightness is chosen (dark on both bars, as the bars' colours ask for).
import { setStatusBarStyle } from 'expo-status-bar';

export function styleSystemBars(): void {
  setStatusBarStyle('dark');
}
