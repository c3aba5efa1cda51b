// Push on iOS: the steps it shares with Android (./native), without a notification channel.
export * from './native';

/** iOS has no notification channels. */
export async function createNotificationChannel(): Promise<void> {}
