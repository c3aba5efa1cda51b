// The corner radii, in points: the scale of rounded corners, and the round end of a circle or pill.
export const radius = {
  /** Menus, drop-downs and small boxes. */
  s: 6,
  /** Fields, dialogs and thumbnails. */
  m: 8,
  /** Cards and covers. */
  l: 10,
  /** Entries, labels and counters. */
  xl: 12,
  /** One-line chips. */
  chip: 14,
  /** The page menu's square button. */
  button: 15,
  /** Photo frames and the profile's cards. */
  xxl: 16,
  /** Banners, toasts and the cards of dialogs. */
  xxxl: 20,
  /** Rounded buttons. */
  huge: 24,
  /** The top corners of a panel over a deep purple screen. */
  panel: 30,
  /** The bottom corners of the profile's header. */
  header: 32,
  /** As round as the box allows, whatever its size. */
  full: 9999,
} as const;

/** The radius that makes a box of this side (or least height) a circle (or a pill's round ends). */
export const roundFor = (side: number) => side / 2;
