// The push-messaging service and local notifications (Android and iOS), through expo-notifications.
// The messaging project's options are the native build's configuration files.
import * as Notifications from 'expo-notifications';
import type { NotificationRequestInput, PushNotificationTrigger } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { debugLog } from '../lib/debugLog';

export const CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The app's raw sound resource, played by the channel and by every local notification. */
const SOUND = 'qevnotification.wav';
const NOTIFICATION_BLUE = '#2196F3';

const BACKGROUND_TASK = 'qevora-background-push';

// Background messages arrive in a context of their own: the task must be defined at load time.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  const id = (data as { notification?: { request?: { identifier?: string } } } | undefined)
    ?.notification?.request?.identifier;
  debugLog(`A bg message just showed up :  ${id ?? ''}`);
});

const UNCONFIGURED: Record<string, string> = {
  windows: 'Push options have not been configured for windows.',
  linux: 'Push options have not been configured for linux.',
};

/** Start-up step 2: the service has options for Android, iOS and macOS only. */
export function initialisePush(): void {
  if (['android', 'ios', 'macos'].includes(Platform.OS)) return;
  throw new Error(UNCONFIGURED[Platform.OS] ?? 'Push options are not supported for this platform.');
}

/** Start-up steps 3 and 4: token generation on start and the background handler. */
export async function registerBackgroundHandler(): Promise<void> {
  await Notifications.registerTaskAsync(BACKGROUND_TASK);
}

/** Step 5: a refusal changes nothing; the platform then shows no local notifications. */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}

/** Step 6: the Android channel of every local notification (unchanged when it exists). */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL.id, {
    name: CHANNEL.name,
    description: CHANNEL.description,
    importance: Notifications.AndroidImportance.HIGH,
    sound: SOUND,
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  });
}

/**
 * Step 7: messages in the foreground are presented with alert, badge and sound. On Android a push
 * message is not presented as it arrives: the foreground listener shows it as a local notification
 * of its own (and a data-only message not at all), which is then presented here.
 */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => foregroundPresentation(notification, Platform.OS),
  });
}

function isPush(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return trigger != null && 'type' in trigger && trigger.type === 'push';
}

export function foregroundPresentation(
  notification: Notifications.Notification,
  os: typeof Platform.OS,
): Notifications.NotificationBehavior {
  const shown = !(os === 'android' && isPush(notification));
  return {
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: shown,
  };
}

/** A push message as far as the app reads it. */
export interface PushMessage {
  id: string | null;
  /** Absent for a data-only message. `android` marks a message delivered on Android. */
  notification: { title: string | null; body: string | null; android: boolean } | null;
}

export type OpenedMessage = { title: string | null; body: string | null };

/** The push message behind a notification; null for a local notification of the app's own. */
export function readPushMessage(
  notification: Notifications.Notification,
  os: typeof Platform.OS,
): PushMessage | null {
  if (!isPush(notification)) return null;
  const { request } = notification;
  const remote = (request.trigger as PushNotificationTrigger).remoteMessage;
  if (os === 'android' && remote) {
    const part = remote.notification;
    return {
      id: remote.messageId ?? request.identifier,
      notification: part ? { title: part.title, body: part.body, android: true } : null,
    };
  }
  // On iOS, and on Android for a message opened from the tray (the platform then passes on only
  // what the tray notification carried), the presented content is the notification part.
  const { title, body } = request.content;
  const hasNotification = title != null || body != null;
  return {
    id: request.identifier,
    notification: hasNotification ? { title, body, android: os === 'android' } : null,
  };
}

/** The local notification shown for a foreground message: only for one delivered on Android. */
export function localNotificationFor({
  id,
  notification,
}: PushMessage): NotificationRequestInput | null {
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
export async function showForegroundMessage(
  notification: Notifications.Notification,
  os: typeof Platform.OS = Platform.OS,
): Promise<void> {
  const message = readPushMessage(notification, os);
  const local = message && localNotificationFor(message);
  if (local) await Notifications.scheduleNotificationAsync(local);
}

/** What the opened-app listener does with a tap on a notification in the tray. */
export function handleOpenedNotification(
  response: Notifications.NotificationResponse,
  show: (message: OpenedMessage) => void,
  os: typeof Platform.OS = Platform.OS,
): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  // A tap on one of the app's own local notifications only brings the app to the front.
  const message = readPushMessage(response.notification, os);
  if (!message) return;
  debugLog('A new onMessageOpenedApp event was published!');
  if (message.notification?.android) {
    show({ title: message.notification.title, body: message.notification.body });
  }
}

/**
 * The foreground and opened-app listeners, attached once by the splash screen for the whole run;
 * gives the function that removes them.
 */
export function attachPushListeners(show: (message: OpenedMessage) => void): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) => {
    showForegroundMessage(notification).catch((error: unknown) => debugLog(error));
  });
  const opened = Notifications.addNotificationResponseReceivedListener((response) =>
    handleOpenedNotification(response, show),
  );
  return () => {
    received.remove();
    opened.remove();
  };
}

/** The device token sent at sign-in as `fcmToken`; "null" when it cannot be had. */
export async function devicePushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  } catch (error) {
    debugLog(String(error));
    return 'null';
  }
}
