// What every twin of the PDF viewer offers: index.tsx (iOS), index.android.tsx, index.web.tsx.
import type { ReactNode } from 'react';

import type { Twin } from '../../../../lib/twins';

export interface PdfViewer {
  /** Shows the PDF at `path` (a local file; on the web the file's object address) full size. */
  PdfView(props: { path: string }): ReactNode;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<PdfViewer, typeof import('./index')>,
  Twin<PdfViewer, typeof import('./index.android')>,
  Twin<PdfViewer, typeof import('./index.web')>,
];
