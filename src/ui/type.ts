// The type sizes of the app, smallest first, in points at the normal font size.
export const typeSize = {
  /** Attendance chips. */
  micro: 10,
  /** Field labels, attendance totals. */
  caption: 11,
  /** Tile captions, dates, small notes. */
  small: 12,
  /** Document headings. */
  compact: 13,
  body: 14,
  /** List labels and values. */
  medium: 15,
  /** Buttons, messages, the standard text. */
  large: 16,
  /** Card titles. */
  subtitle: 18,
  /** Title bars, dialog titles. */
  title: 20,
  heading: 22,
  display: 24,
  /** The login's name of the app. */
  banner: 34,
} as const;
