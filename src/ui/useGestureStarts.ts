// Where a scrolling gesture begins, for the paging rule of `PagingGesture`. On the phones the list's
// own `onScrollBeginDrag` says it (a finger's drag; its momentum belongs to it); the web reports no
// drags, so there the area's touches, mouse presses, key presses and wheel bursts do
// (useGestureStarts.web.ts).
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Twin } from '../lib/twins';

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<{ useGestureStarts: typeof useGestureStarts }, typeof import('./useGestureStarts.web')>,
];

/** `onStart` is given the first wheel step in points of a gesture that a wheel began, else null. */
export type GestureStart = (wheelStep: number | null) => void;

export function useGestureStarts(_area: RefObject<View | null>, _onStart: GestureStart): void {}
