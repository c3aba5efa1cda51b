// The push-messaging service and local notifications (Android and iOS), through expo-notifications.
// The messaging project's options are the native build's configuration files.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { debugLog } from '../service/debugLog';

export const CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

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
    sound: 'qevnotification.wav',
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
  });
}

/** Step 7: messages in the foreground are presented with alert, badge and sound. */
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
