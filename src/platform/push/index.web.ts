// The web build has no push service: start-up runs without it and sign-in sends "null".
import { debugLog } from '../../lib/debugLog';
import type { OpenedMessage } from './pushMessage';

export type { OpenedMessage } from './pushMessage';

export function initialisePush(): void {
  debugLog('Push service not available on the web: starting without it');
}

export async function enableAutoInit(): Promise<void> {}
export function registerBackgroundHandler(): void {}
export async function requestNotificationPermission(): Promise<void> {}
export async function createNotificationChannel(): Promise<void> {}
export function setForegroundPresentation(): void {}

/** No messages arrive on the web: there is nothing to listen to. */
export function attachPushListeners(_show: (message: OpenedMessage) => void): () => void {
  return () => {};
}

export async function devicePushToken(): Promise<string> {
  return 'null';
}
