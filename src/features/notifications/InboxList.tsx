// The inbox entries, pulled down to refresh with the platform's own refresh control.
import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NotificationEntry } from './NotificationEntry';
import type { Table } from './NotificationShowM';

export interface InboxListProps {
  entries: readonly Table[];
  onPress: (entry: Table) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export const keyOf = (entry: Table, index: number) => `${entry.id ?? 'x'}-${index}`;

export function InboxList({ entries, onPress, onScroll, refreshing, onRefresh }: InboxListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Table }) => <NotificationEntry entry={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      testID="inbox-list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

export const styles = StyleSheet.create({
  content: { paddingVertical: 6, flexGrow: 1 },
});
