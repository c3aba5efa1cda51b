// What push does alike on Android and iOS: the messaging module's own steps (./messaging).
export {
  attachPushListeners,
  devicePushToken,
  enableAutoInit,
  registerBackgroundHandler,
  requestNotificationPermission,
  setForegroundPresentation,
} from './messaging';
export type { OpenedMessage } from './pushMessage';

/**
 * The messaging service starts from the build's own file (google-services.json on Android,
 * GoogleService-Info.plist on iOS): nothing to set here.
 */
export function initialisePush(): void {}
