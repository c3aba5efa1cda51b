/**
 * How many equal columns of at least `narrowest` points (at the normal font size) fit in `width`:
 * `most` on a phone at normal text, fewer when large text or zoom would squeeze them, never none.
 */
export function columnsThatFit(
  width: number,
  narrowest: number,
  fontScale: number,
  most: number,
): number {
  return Math.max(1, Math.min(most, Math.floor(width / (narrowest * fontScale))));
}
