// What every twin of the system-bar module offers (index.android.ts, index.web.ts; index.ts for iOS).
import type { Twin } from '../../lib/twins';

export interface SystemBars {
  /** Start-up step 8: the bars' icons (their grounds are drawn by the app). */
  styleSystemBars(): void;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<SystemBars, typeof import('./index')>,
  Twin<SystemBars, typeof import('./index.android')>,
  Twin<SystemBars, typeof import('./index.web')>,
];
