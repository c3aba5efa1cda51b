// The window the screens under test see: a phone's, at the normal or an enlarged font size.
import { act } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the tests set the window the app reads
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
  fontScale: number;
}

/** A 360 × 640 phone at the normal font size. */
const PHONE: WindowSize = { width: 360, height: 640, fontScale: 1 };

const initial = Dimensions.get('window');

/** Gives the screens a window of this size (the phone's unless told otherwise). */
export function setWindow(size: Partial<WindowSize> = {}): void {
  const window = { ...PHONE, scale: 2, ...size };
  // The screens shown re-render with it.
  act(() => Dimensions.set({ window, screen: window }));
}

/** Back to jest's own window. */
export function resetWindow(): void {
  act(() => Dimensions.set({ window: initial, screen: initial }));
}
