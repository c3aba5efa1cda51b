// What the inbox list of every platform shares.
import { useState } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Table } from './NotificationShowM';

export interface InboxListProps {
  entries: readonly Table[];
  onPress: (entry: Table) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export const keyOf = (entry: Table, index: number) => `${entry.id ?? 'x'}-${index}`;

export const inboxListStyles = StyleSheet.create({
  content: { paddingVertical: 6, flexGrow: 1 },
});

/**
 * The list's content is kept one point taller than the list, so that a page too short to fill the
 * screen can still be scrolled to its end (and so to the next page) and back to its start.
 */
export function useAlwaysScrollable() {
  const [height, setHeight] = useState(0);
  return {
    onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    contentContainerStyle: [inboxListStyles.content, { minHeight: height + 1 }],
  };
}
