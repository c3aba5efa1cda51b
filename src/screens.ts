// Every screen of the root stack, listed once: the app root registers them and the screen tests
// mount them from here. The registry satisfies the whole stack: a screen that no feature registers,
// or a name outside the stack, fails the type check.
import { attendanceScreens } from './features/attendance/screens';
import { changePasswordScreens } from './features/changepassword/screens';
import { dailyActivityScreens } from './features/dailyactivity/screens';
import { dashboardScreens } from './features/dashboard/screens';
import { documentScreens } from './features/documents/screens';
import { feedbackScreens } from './features/feedback/screens';
import { feeScreens } from './features/fees/screens';
import { forgetPasswordScreens } from './features/forgetpassword/screens';
import { liveClassScreens } from './features/liveclass/screens';
import { loginScreens } from './features/login/screens';
import { messageScreens } from './features/messages/screens';
import { notificationScreens } from './features/notifications/screens';
import { photoGalleryScreens } from './features/photogallery/screens';
import { profileScreens } from './features/profile/screens';
import { resultScreens } from './features/results/screens';
import { socialMediaScreens } from './features/socialmedia/screens';
import { splashScreens } from './features/splash/screens';
import { subMenuScreens } from './features/submenu/screens';
import { videoGalleryScreens } from './features/videogallery/screens';
import { webViewScreens } from './features/webview/screens';
import { workUploadScreens } from './features/workupload/screens';
import type { ScreenRegistry } from './navigation/ScreenEntry';
import type { ScreenName } from './navigation/types';

const registry = {
  ...splashScreens,
  ...loginScreens,
  ...forgetPasswordScreens,
  ...changePasswordScreens,
  ...dashboardScreens,
  ...subMenuScreens,
  ...webViewScreens,
  ...documentScreens,
  ...workUploadScreens,
  ...profileScreens,
  ...feedbackScreens,
  ...messageScreens,
  ...notificationScreens,
  ...resultScreens,
  ...feeScreens,
  ...photoGalleryScreens,
  ...videoGalleryScreens,
  ...socialMediaScreens,
  ...attendanceScreens,
  ...liveClassScreens,
  ...dailyActivityScreens,
} satisfies ScreenRegistry;

export const SCREENS: ScreenRegistry = registry;

/** The registry's names: every `ScreenName`, and no other (a name outside the stack fails here). */
export const SCREEN_NAMES: readonly ScreenName[] = Object.keys(
  registry,
) as (keyof typeof registry)[];
