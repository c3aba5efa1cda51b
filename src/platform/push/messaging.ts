// Push messages on Android and iOS through the messaging service's own module, which gives the
// token that the school's service addresses, the foreground, opened-app and background messages;
// expo-notifications shows the local notification of a foreground message. What the two phones
// share; each one's twin (index.ts for iOS, index.android.ts) adds its own steps.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from './notifications';
import type { NotificationRequestInput } from './notifications';

import { debugLog } from '../../lib/debugLog';
import { messageIdOf, readPushMessage, type OpenedMessage, type PushMessage } from './pushMessage';

export type { OpenedMessage } from './pushMessage';

export const CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The app's raw sound resource, played by the channel and by every local notification. */
export const SOUND = 'qevnotification.wav';
const NOTIFICATION_BLUE = '#2196F3';

/** Step 3: token generation on start. */
export async function enableAutoInit(): Promise<void> {
  await setAutoInitEnabled(getMessaging(), true);
}

/** What the background handler does: the platform shows the notification itself. */
async function logBackgroundMessage(message: unknown): Promise<void> {
  debugLog(`A bg message just showed up :  ${messageIdOf(message)}`);
}

/**
 * Step 4, run when the bundle loads and outside React: a message that wakes the app in the
 * background starts the bundle without showing anything, and must find the handler there.
 */
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), logBackgroundMessage);
}

/** Step 5: a refusal changes nothing; the platform then shows no local notifications. */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/**
 * Step 7: what is presented while the app is in the foreground (the app's local notifications,
 * and on iOS the push messages, which the messaging module hands to this handler) shows with
 * alert, badge and sound.
 */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** The local notification shown for a foreground message: only for one delivered on Android. */
function localNotificationFor({ id, notification }: PushMessage): NotificationRequestInput | null {
  if (!notification?.android) return null;
  return {
    // Without a message id the platform makes a fresh one, so no two notifications share one.
    identifier: id ?? undefined,
    content: {
      title: notification.title,
      body: notification.body,
      sound: SOUND,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      color: NOTIFICATION_BLUE,
      autoDismiss: true,
      sticky: false,
    },
    trigger: { channelId: CHANNEL.id },
  };
}

/** What the foreground listener does with a message that arrives while the app is open. */
export async function showForegroundMessage(raw: unknown): Promise<void> {
  const message = readPushMessage(raw);
  const local = message && localNotificationFor(message);
  if (local) await Notifications.scheduleNotificationAsync(local);
}

/** What the opened-app listener does with a message the user opened from the tray. */
function handleOpenedMessage(raw: unknown, show: (message: OpenedMessage) => void): void {
  // No message (the app was not opened from a notification): nothing happened.
  if (raw == null) return;
  debugLog('A new onMessageOpenedApp event was published!');
  const message = readPushMessage(raw);
  if (message?.notification?.android) {
    show({ title: message.notification.title, body: message.notification.body });
  }
}

/**
 * The foreground and opened-app listeners, attached once by the splash screen for the whole run
 * (with the message that opened the app, if one did); gives the function that removes them.
 * Without a configured messaging service the app runs on without push.
 */
export function attachPushListeners(show: (message: OpenedMessage) => void): () => void {
  try {
    const messaging = getMessaging();
    const received = onMessage(messaging, (message) => {
      showForegroundMessage(message).catch((error: unknown) => debugLog(error));
    });
    const opened = onNotificationOpenedApp(messaging, (message) =>
      handleOpenedMessage(message, show),
    );
    getInitialNotification(messaging).then(
      (message) => handleOpenedMessage(message, show),
      (error: unknown) => debugLog(error),
    );
    return () => {
      received();
      opened();
    };
  } catch (error) {
    debugLog('Push messages are not available:', error);
    return () => {};
  }
}

/** The device token sent at sign-in as `fcmToken`; "null" when it cannot be had. */
export async function devicePushToken(): Promise<string> {
  try {
    return await getToken(getMessaging());
  } catch (error) {
    debugLog(String(error));
    return 'null';
  }
}
