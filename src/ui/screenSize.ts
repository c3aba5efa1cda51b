// The size the screens lay themselves out in. On a phone that is the window; on a wide window (a
// tablet, the web on a desktop) the app stands in a centred column of a phone's width, so that
// tiles, lists and forms keep the proportions they have on a phone.
// eslint-disable-next-line no-restricted-imports -- the one reader of the window's size
import { useWindowDimensions } from 'react-native';

/** The widest the app's column gets, in points. */
export const COLUMN_MAX_WIDTH = 600;

export interface ScreenSize {
  width: number;
  height: number;
  fontScale: number;
}

/** The app's column: the window's height and font scale, its width up to `COLUMN_MAX_WIDTH`. */
export function useScreenSize(): ScreenSize {
  const { width, height, fontScale } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height, fontScale };
}

/** The whole window, for what covers it beyond the column (the full-screen photo viewer). */
export function useWindowSize(): ScreenSize {
  const { width, height, fontScale } = useWindowDimensions();
  return { width, height, fontScale };
}
