import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { SchoolWebView } from './SchoolWebView';

export const webViewScreens: ScreenEntry[] = [{ name: 'SchoolWebView', component: SchoolWebView }];
