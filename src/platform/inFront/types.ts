// What every twin of the in-front module offers (index.ts for Android and iOS; index.web.ts).
import type { Twin } from '../../lib/twins';

export interface InFront {
  /**
   * True from the first moment the app is in the front: at once, unless the system launched it in
   * the background (iOS, to deliver a push message).
   */
  useInFront(launchedInBackground: boolean): boolean;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<InFront, typeof import('./index')>,
  Twin<InFront, typeof import('./index.web')>,
];
