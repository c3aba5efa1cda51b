import type { Twin } from '../../lib/twins';

export interface ShareModule {
  /** Offers a short text with the app's store page to other apps. */
  shareApp(): Promise<void>;
}

export type Twins = [
  Twin<ShareModule, typeof import('./index')>,
  Twin<ShareModule, typeof import('./index.web')>,
];
