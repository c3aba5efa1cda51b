import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { SchoolWebView } from '../webview/SchoolWebView';
import { SubDashboardPage } from './SubDashboardPage';

/** The menus' screens: the sub-menu and the embedded school web page. */
export const subMenuScreens: ScreenEntry[] = [
  { name: 'SubDashboardPage', component: SubDashboardPage },
  { name: 'SchoolWebView', component: SchoolWebView },
];
