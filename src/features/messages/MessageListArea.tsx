// The list area of a message screen, drawn from the holder: a progress indicator until a page has
// come and during a load-more, "No Data Found" for an empty list, else the messages. When the last
// fetch brought nothing (a failure, or an answer without a model) the messages received stay and
// the screen's line says so. The list stays mounted under the indicator so that it keeps its
// scroll position.
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { errorText } from '../../api/core/ServiceError';
import { useReportedLine } from '../../ui/FailureScope';
import { PagingGesture } from '../../ui/pagingGesture';
import { CentredText, FailureLine, NOT_LOADED } from '../../ui/screenData/RequestView';
import { useGestureStarts } from '../../ui/useGestureStarts';
import { MessageEntry } from './MessageEntry';
import type { MessageMTable } from './MessageM';
import type { PagedMessagesState } from './PagedMessages';
import { space } from '../../ui/space';

export const NO_MESSAGES = 'No Data Found';

/**
 * Whether a scroll event leaves the list exactly at its end (within rounding of fractional pixels)
 * after a move: a repeat of the last position (the web reports the end of a scroll once more) and a
 * position pulled back by content that shrank under it are no moves.
 */
function movedToEnd(lastOffset: number, event: NativeScrollEvent): boolean {
  const maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  const moved = event.contentOffset.y !== lastOffset && lastOffset <= maxOffset + 1;
  return moved && Math.abs(maxOffset - event.contentOffset.y) < 1;
}

const keyOf = (message: MessageMTable, index: number) => `${message.smsId ?? 'x'}-${index}`;

export function MessageListArea({
  state,
  onPress,
  onEnd,
}: {
  state: PagedMessagesState;
  onPress: (message: MessageMTable) => void;
  onEnd: () => void;
}) {
  const line =
    state.failure !== null ? errorText(state.failure) : state.unanswered ? NOT_LOADED : null;
  const scoped = useReportedLine(line);
  const waiting = line === null && (!state.lastPage.Table || state.loading);
  const empty = state.messages.length === 0;
  const covered = waiting || empty;

  const lastOffset = useRef(0);
  // One gesture asks for one page: the rest of a fling or of a wheel burst that reaches the end of
  // the page it brought asks for nothing more.
  const [gesture] = useState(() => new PagingGesture());
  const area = useRef<View>(null);
  const beginGesture = useCallback(() => gesture.begin(), [gesture]);
  useGestureStarts(area, beginGesture);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const atEnd = movedToEnd(lastOffset.current, event.nativeEvent);
      lastOffset.current = event.nativeEvent.contentOffset.y;
      // Under the indicator or the empty text the list is not shown: its position is no one's.
      if (atEnd && !covered && gesture.take()) onEnd();
    },
    [onEnd, covered, gesture],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageMTable }) => <MessageEntry message={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View ref={area} style={styles.area}>
      <FlatList
        testID="message-list"
        data={state.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onScrollBeginDrag={beginGesture}
        scrollEventThrottle={16}
        // Three screens' worth of messages either side of the visible ones: a list of many pages
        // draws no more than a list of two.
        windowSize={7}
        style={covered && styles.covered}
        aria-hidden={covered}
        contentContainerStyle={styles.content}
      />
      {covered ? (
        <View style={styles.cover}>
          {line !== null ? (
            scoped ? null : (
              <FailureLine>{line}</FailureLine>
            )
          ) : waiting ? (
            <ActivityIndicator size="large" accessibilityLabel="Loading" />
          ) : (
            <CentredText>{NO_MESSAGES}</CentredText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: space.xl },
  covered: { opacity: 0, pointerEvents: 'none' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
