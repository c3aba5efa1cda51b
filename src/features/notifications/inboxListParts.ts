// What the inbox list of every platform shares: its props, the always-scrollable content and the
// placing of a page that paging swapped in.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Table } from './NotificationShowM';

/** Where a swapped-in page stands: just below its start, or just above its end. */
export interface Placement {
  edge: 'start' | 'end';
  /** A new value for every page change made by scrolling. */
  round: number;
}

export interface InboxListProps {
  entries: readonly Table[];
  placement: Placement;
  onPress: (entry: Table) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A new scrolling gesture begins: a touch, a burst of wheel steps, a key press. */
  onGestureStart: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The one line of a page without entries (past the last page, for instance). */
export const EMPTY_PAGE = 'No notifications on this page.';

/** How far off its ends a swapped-in page stands, in points. */
export const OFF_EDGE = 1;

function offsetFor({ edge }: Placement, contentHeight: number, listHeight: number): number {
  const end = Math.max(0, contentHeight - listHeight);
  return Math.max(OFF_EDGE, edge === 'start' ? OFF_EDGE : end - OFF_EDGE);
}

const targetOf = (placement: Placement, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  offsetFor(placement, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height);

export const keyOf = (entry: Table, index: number) => `${entry.id ?? 'x'}-${index}`;

const inboxListStyles = StyleSheet.create({
  content: { paddingVertical: 6, flexGrow: 1 },
});

/**
 * Keeps the list's content a little taller than the list, so that a page too short to fill the
 * screen still scrolls to its end and back to its start, and stands a swapped-in page one point
 * off the end it must not touch: the list that moved on at its end stands just below its start,
 * the one that moved back at its start just above its end. A further scroll either way is then a
 * move again, as often as the user likes.
 */
export function useInboxScrolling({
  entries,
  placement,
  onScroll,
  onGestureStart,
}: InboxListProps) {
  const list = useRef<FlatList<Table>>(null);
  const [height, setHeight] = useState(0);
  const content = useRef(0);
  const offset = useRef(0);
  // The placement still to be made, for the round it belongs to.
  const pending = useRef<Placement | null>(null);
  const placedRound = useRef(placement.round);

  const place = useCallback(() => {
    const wanted = pending.current;
    if (!wanted || !list.current || height === 0) return;
    const offset = offsetFor(wanted, content.current, height);
    list.current.scrollToOffset({ offset, animated: false });
  }, [height]);

  // A new page has been drawn: stand it as the paging asked.
  useLayoutEffect(() => {
    if (placement.round === placedRound.current) return;
    placedRound.current = placement.round;
    pending.current = placement;
    place();
  }, [entries, placement, place]);

  // A gesture spent at an end leaves the list standing there, where a further gesture the same
  // way moves nothing and so would never be seen: the next gesture begins one point off that end.
  // True when the list was moved so.
  const beginGesture = useCallback((): boolean => {
    onGestureStart();
    const end = Math.max(0, content.current - height);
    if (!list.current || end < 2 * OFF_EDGE) return false;
    if (offset.current >= end - OFF_EDGE / 2) {
      list.current.scrollToOffset({ offset: end - OFF_EDGE, animated: false });
      return true;
    }
    if (offset.current <= OFF_EDGE / 2) {
      list.current.scrollToOffset({ offset: OFF_EDGE, animated: false });
      return true;
    }
    return false;
  }, [onGestureStart, height]);

  /** Scrolls by `dy` points from where the list stands, as a wheel step would. */
  const scrollBy = useCallback((dy: number) => {
    list.current?.scrollToOffset({ offset: Math.max(0, offset.current + dy), animated: false });
  }, []);

  const listProps = {
    ref: list,
    // A list hidden under another screen is laid out with no height: keeping the content's
    // height meanwhile keeps the position, so coming back reports no move to an end.
    onLayout: (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.height;
      if (laidOut > 0) setHeight(laidOut);
    },
    onContentSizeChange: (_width: number, contentHeight: number) => {
      content.current = contentHeight;
      place();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One point off an end is neither end: the placing itself never moves a page. Once the list
      // stands where it was placed, later size changes are the user's business.
      offset.current = event.nativeEvent.contentOffset.y;
      const wanted = pending.current;
      if (wanted && Math.abs(event.nativeEvent.contentOffset.y - targetOf(wanted, event)) < 1) {
        pending.current = null;
      }
      onScroll(event);
    },
    // A drag of a finger begins a gesture; its momentum belongs to it.
    onScrollBeginDrag: beginGesture,
    contentContainerStyle: [inboxListStyles.content, { minHeight: height + 2 * OFF_EDGE + 1 }],
  };
  return { listProps, beginGesture, scrollBy };
}
