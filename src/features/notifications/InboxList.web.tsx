// The inbox entries on the web, which has no refresh control of its own: pulling the list down
// from its top (touch or mouse) past a threshold starts the refresh. Scrolling gestures begin as on
// every paging list of the web (useGestureStarts).
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { LIST_WINDOW } from '../../ui/listWindow';
import { CentredText } from '../../ui/screenData/RequestView';
import { useGestureStarts } from '../../ui/useGestureStarts';
import {
  EMPTY_PAGE,
  keyOf,
  OFF_EDGE,
  useInboxScrolling,
  type InboxListProps,
} from './inboxListParts';
import { NotificationEntry } from './NotificationEntry';
import type { Table } from './NotificationShowM';

const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
/** A pull shorter than this is a tap. */
const CLICK_SLOP = 8;

export function InboxList(props: InboxListProps) {
  const { entries, onPress, refreshing, onRefresh } = props;
  const scrolling = useInboxScrolling(props);
  const offset = useRef(0);
  const pullFrom = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  // The entries move with the pull, so the pointer ends on the entry it started on: the click that
  // ends a pull must not open that entry.
  const area = useRef<View>(null);
  const swallowClick = useRef(false);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    const swallow = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener('click', swallow, true);
    return () => node?.removeEventListener('click', swallow, true);
  }, []);
  const { beginGesture, scrollBy } = scrolling;
  useGestureStarts(
    area,
    useCallback(
      (wheelStep: number | null) => {
        // The browser has already taken a wheel step against the end the list stood at, where it
        // moved nothing: it is made anew from one point off that end, once that move has been seen.
        if (beginGesture() && wheelStep !== null) requestAnimationFrame(() => scrollBy(wheelStep));
      },
      [beginGesture, scrollBy],
    ),
  );

  const begin = (y: number) => {
    scrolling.beginGesture();
    swallowClick.current = false;
    // A swapped-in page stands one point below its top: that is the top for a pull.
    if (offset.current <= OFF_EDGE && !refreshing) pullFrom.current = y;
  };
  const move = (y: number) => {
    if (pullFrom.current !== null) setPulled(Math.min(MAX_PULL, Math.max(0, y - pullFrom.current)));
  };
  const end = () => {
    if (pullFrom.current === null) return;
    pullFrom.current = null;
    swallowClick.current = pulled > CLICK_SLOP;
    setPulled(0);
    if (pulled >= PULL_TO_REFRESH) onRefresh();
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  // Touches are followed through touch events (a touch's pointer events stop once it scrolls).
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';

  const renderItem = useCallback(
    ({ item }: { item: Table }) => <NotificationEntry entry={item} onPress={onPress} />,
    [onPress],
  );
  // The list moves down by the pull (and by the indicator while it runs) without being laid out
  // anew: a list whose height changed mid-gesture would report a scroll to one of its ends.
  const drop = refreshing ? PULL_TO_REFRESH : pulled;
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrolling.listProps.onScroll(event);
  };

  return (
    <View
      ref={area}
      style={styles.area}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => isMouse(event) && begin(event.nativeEvent.pageY)}
      onPointerMove={(event) => isMouse(event) && move(event.nativeEvent.pageY)}
      onPointerUp={(event) => isMouse(event) && end()}
      onPointerLeave={(event) => isMouse(event) && end()}
    >
      {drop > 0 ? (
        <View style={[styles.indicator, { height: drop }]}>
          <ActivityIndicator
            animating={refreshing || pulled >= PULL_TO_REFRESH}
            accessibilityLabel="Refreshing"
          />
        </View>
      ) : null}
      <FlatList
        testID="inbox-list"
        style={{ transform: [{ translateY: drop }] }}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<CentredText>{EMPTY_PAGE}</CentredText>}
        scrollEventThrottle={16}
        {...LIST_WINDOW}
        {...scrolling.listProps}
        onScroll={trackScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
