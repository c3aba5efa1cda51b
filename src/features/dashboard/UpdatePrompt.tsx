// The update prompt checks for releases on Android only (UpdatePrompt.android.tsx); elsewhere the
// dashboard pages are shown as they are.
import type { ReactNode } from 'react';

export interface UpdatePromptProps {
  children: ReactNode;
}

export function UpdatePrompt({ children }: UpdatePromptProps) {
  return children;
}
