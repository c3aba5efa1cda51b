// The viewer's zoom rules, apart from the gestures that drive them.
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The zoom a double tap goes to from the whole picture. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer together than this are a double tap. */
export const DOUBLE_TAP_MS = 300;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale while two fingers pinch: the start scale times how far they moved apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return clamp((startScale * distance) / startDistance, MIN_SCALE, MAX_SCALE);
}

/** A double tap zooms in on the whole picture, and back out to it from any zoom. */
export function doubleTapScale(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** How far a zoomed picture may move: its overhang on each side, none at the whole picture. */
function panLimit(scale: number, side: number): number {
  return ((scale - 1) * side) / 2;
}

export function clampPan(offset: number, scale: number, side: number): number {
  const limit = panLimit(scale, side);
  return clamp(offset, -limit, limit);
}
