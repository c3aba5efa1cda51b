import type { Twin } from '../../lib/twins';

export interface Exit {
  /** Leaves the app: "Yes" in the exit dialog. */
  exitApp(): void;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<Exit, typeof import('./index')>,
  Twin<Exit, typeof import('./index.web')>,
];
