// What start-up, the splash screen and sign-in use of push, on every platform: the twins are
// index.ts (iOS), index.android.ts and index.web.ts.
import type { Twin } from '../../lib/twins';
import type { OpenedMessage } from './pushMessage';

export interface Push {
  /** Start-up step 2: the messaging service takes its options from the build's files. */
  initialisePush(): void;
  /** Step 3: token generation on start. */
  enableAutoInit(): Promise<void>;
  /** Step 4, as the bundle loads and outside React. */
  registerBackgroundHandler(): void;
  /** Step 5: a refusal changes nothing. */
  requestNotificationPermission(): Promise<void>;
  /** Step 6: the channel of every local notification, where the platform has channels. */
  createNotificationChannel(): Promise<void>;
  /** Step 7: what shows while the app is in the foreground. */
  setForegroundPresentation(): void;
  /** The splash screen's listeners for the whole run; gives the function that removes them. */
  attachPushListeners(show: (message: OpenedMessage) => void): () => void;
  /** The device token sent at sign-in as `fcmToken`; "null" when it cannot be had. */
  devicePushToken(): Promise<string>;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<Push, typeof import('./index')>,
  Twin<Push, typeof import('./index.android')>,
  Twin<Push, typeof import('./index.web')>,
];
