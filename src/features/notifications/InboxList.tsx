// The inbox entries, pulled down to refresh with the platform's own refresh control.
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { Twin } from '../../lib/twins';
import { LIST_WINDOW } from '../../ui/listWindow';
import { CentredText } from '../../ui/screenData/RequestView';
import { EMPTY_PAGE, keyOf, useInboxScrolling, type InboxListProps } from './inboxListParts';
import { NotificationEntry } from './NotificationEntry';
import type { Table } from './NotificationShowM';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [Twin<{ InboxList: typeof InboxList }, typeof import('./InboxList.web')>];

export function InboxList(props: InboxListProps) {
  const { entries, onPress, refreshing, onRefresh } = props;
  const scrolling = useInboxScrolling(props);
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
      ListEmptyComponent={<CentredText>{EMPTY_PAGE}</CentredText>}
      scrollEventThrottle={16}
      {...LIST_WINDOW}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...scrolling.listProps}
    />
  );
}
