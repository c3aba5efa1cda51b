// The list area of a message screen, drawn from the holder: a progress indicator until a page has
// come and during a load-more, "No Data Found" for an empty list, else the messages. The list stays
// mounted under the indicator so that it keeps its scroll position.
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CentredText } from '../../ui/RequestView';
import { MessageEntry } from './MessageEntry';
import type { MessageMTable } from './MessageM';
import type { PagedMessagesState } from './PagedMessages';

export const NO_MESSAGES = 'No Data Found';

/** Whether the list is scrolled exactly to its end (within rounding of fractional pixels). */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return Math.abs(contentSize.height - layoutMeasurement.height - contentOffset.y) < 1;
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
  const waiting = !state.lastPage.Table || state.loading;
  const empty = state.messages.length === 0;
  const covered = waiting || empty;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtEnd(event.nativeEvent)) onEnd();
    },
    [onEnd],
  );
  const renderItem = useCallback(
    ({ item }: { item: MessageMTable }) => <MessageEntry message={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View style={styles.area}>
      <FlatList
        testID="message-list"
        data={state.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={covered && styles.covered}
        aria-hidden={covered}
        contentContainerStyle={styles.content}
      />
      {covered ? (
        <View style={styles.cover}>
          {waiting ? (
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
  content: { paddingBottom: 16 },
  covered: { opacity: 0, pointerEvents: 'none' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
