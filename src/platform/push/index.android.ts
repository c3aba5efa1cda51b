// Push on Android: the steps it shares with iOS (./native) and the app's notification channel,
// which plays the app's sound for every local notification.
import * as Notifications from './notifications';

import { CHANNEL, SOUND } from './messaging';

export * from './native';

/** Step 6: the channel of every local notification (unchanged when it exists). */
export async function createNotificationChannel(): Promise<void> {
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
