import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FormAreaProps {
  /** What Enter in the last field and the form's submit button do. */
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export const FormSubmitContext = createContext<(() => void) | null>(null);

/** Submits the surrounding form area (on the web through the browser's own form submit). */
export function useFormSubmit(): (() => void) | null {
  return useContext(FormSubmitContext);
}
