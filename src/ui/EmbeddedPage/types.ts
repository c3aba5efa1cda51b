// What every twin of the embedded web page offers: index.tsx (the phones' web view), index.web.tsx
// (a sandboxed frame).
import type { ReactNode } from 'react';

import type { Twin } from '../../lib/twins';

export interface EmbeddedPageModule {
  /** Shows the web page at `address`; `title` names it for screen readers where it is a frame. */
  EmbeddedPage(props: { address: string; title: string }): ReactNode;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<EmbeddedPageModule, typeof import('./index')>,
  Twin<EmbeddedPageModule, typeof import('./index.web')>,
];
