// The update prompt checks for releases on Android only (UpdatePrompt.android.tsx); elsewhere the
// dashboard pages are shown as they are.
import type { ReactNode } from 'react';

import type { Twin } from '../../lib/twins';

export interface UpdatePromptProps {
  children: ReactNode;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<{ UpdatePrompt: typeof UpdatePrompt }, typeof import('./UpdatePrompt.android')>,
];

export function UpdatePrompt({ children }: UpdatePromptProps) {
  return children;
}
