// Push on iOS: the messaging module's own steps (./messaging), without a notification channel.
export {
  attachPushListeners,
  devicePushToken,
  enableAutoInit,
  registerBackgroundHandler,
  requestNotificationPermission,
  setForegroundPresentation,
} from './messaging';
export type { OpenedMessage } from './pushMessage';

/** The messaging service starts from the build's GoogleService-Info.plist: nothing to set here. */
export function initialisePush(): void {}

/** iOS has no notification channels. */
export async function createNotificationChannel(): Promise<void> {}
