// Every screen of the root stack, listed once: the app root registers them and the screen tests
// mount them from here.
import { attendanceScreens } from './features/attendance/screens';
import { dailyActivityScreens } from './features/dailyactivity/screens';
import { dashboardScreens } from './features/dashboard/screens';
import { documentScreens } from './features/documents/screens';
import { forgetPasswordScreens } from './features/forgetpassword/screens';
import { liveClassScreens } from './features/liveclass/screens';
import { loginScreens } from './features/login/screens';
import { messageScreens } from './features/messages/screens';
import { notificationScreens } from './features/notifications/screens';
import { splashScreens } from './features/splash/screens';
import { subMenuScreens } from './features/submenu/screens';
import { webViewScreens } from './features/webview/screens';
import { workUploadScreens } from './features/workupload/screens';
import type { ScreenEntry } from './navigation/ScreenEntry';

export const SCREENS: readonly ScreenEntry[] = [
  ...splashScreens,
  ...loginScreens,
  ...forgetPasswordScreens,
  ...dashboardScreens,
  ...subMenuScreens,
  ...webViewScreens,
  ...documentScreens,
  ...workUploadScreens,
  ...messageScreens,
  ...notificationScreens,
  ...attendanceScreens,
  ...liveClassScreens,
  ...dailyActivityScreens,
];
