import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { Twin } from '../../lib/twins';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [Twin<{ FormScroll: typeof FormScroll }, typeof import('./FormScroll.web')>];

export interface FormScrollProps {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The scrolling part of a form screen; a tap on a control is its own while the keyboard is up. */
export function FormScroll({ contentStyle, children }: FormScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
