// How the inbox moves between pages as its list is scrolled.
import type { NativeScrollEvent } from 'react-native';

export interface ListEdges {
  atEnd: boolean;
  atStart: boolean;
}

/** Where the list stands (within rounding of fractional pixels); a list too short to scroll is at both. */
export function listEdges({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): ListEdges {
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  return {
    atEnd: Math.abs(maxOffset - contentOffset.y) < 1,
    atStart: Math.abs(contentOffset.y) < 1,
  };
}

/**
 * Whether an event is a move of the scroll position: not a repeat of the last position (the web
 * reports the end of a scroll once more), not the position pulled back because the content
 * shrank under it (a new, shorter page), and not the list hidden under another screen (the web
 * reports it at 0 with no size at all).
 */
export function isScrollMove(lastOffset: number, event: NativeScrollEvent): boolean {
  if (event.layoutMeasurement.height === 0) return false;
  const maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  return event.contentOffset.y !== lastOffset && lastOffset <= maxOffset + 1;
}

/**
 * The page after a scroll: at the end the next one, else at the start the one before (never below
 * 1); null when the list stands at neither.
 */
export function pageAfterScroll(page: number, { atEnd, atStart }: ListEdges): number | null {
  if (atEnd) return page + 1;
  if (atStart) return Math.max(1, page - 1);
  return null;
}

/** An entry's `id` read as a decimal integer, or null when it is not one. */
export function decimalId(id: string | null): number | null {
  const text = id?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
