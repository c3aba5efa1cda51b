// The inbox entries, pulled down to refresh with the platform's own refresh control.
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { keyOf, useAlwaysScrollable, type InboxListProps } from './inboxListParts';
import { NotificationEntry } from './NotificationEntry';
import type { Table } from './NotificationShowM';

export function InboxList({ entries, onPress, onScroll, refreshing, onRefresh }: InboxListProps) {
  const scrollable = useAlwaysScrollable();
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
      {...scrollable}
    />
  );
}
