// What every twin of the fee browser offers: index.tsx (iOS), index.android.tsx, index.web.tsx.
import type { ReactNode } from 'react';

import type { Twin } from '../../../lib/twins';

export interface FeeBrowserModule {
  /** The school's fee page at `address`, filling the screen. */
  FeeBrowser(props: { address: string }): ReactNode;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<FeeBrowserModule, typeof import('./index')>,
  Twin<FeeBrowserModule, typeof import('./index.android')>,
  Twin<FeeBrowserModule, typeof import('./index.web')>,
];
