// The school's notices to the student, one page at a time: unread ones stand out, a tap reports the
// entry read and opens its content, and scrolling to an end of the list moves between pages.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePush } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { debugLog } from '../../lib/debugLog';
import { colormain } from '../../ui/color';
import { TitleBar } from '../../ui/TitleBar';
import { errorText } from '../../service/ServiceError';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { ACTIVITY_SCREENS } from './activityScreens';
import { InboxList } from './InboxList';
import { decimalId, isScrollMove, listEdges, pageAfterScroll } from './inboxPaging';
import { NotificationShowApiServices } from './NotificationShowApiServices';
import type { Table } from './NotificationShowM';

/** The redraw after opening, and how long the refresh indicator runs. */
export const REDRAW_MS = 2000;

export function NotificationActivity({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const service = useService(NotificationShowApiServices);
  const [page, setPage] = useState(1);
  // Every drawing fetches the current page, even when the page number stays the same.
  const [drawing, setDrawing] = useState(0);
  const redraw = useCallback(() => setDrawing((count) => count + 1), []);
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, REDRAW_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    later(redraw);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later, redraw]);

  // A refusal is kept as an answer of its own: it shows the progress indicator, where a newer
  // request on its way still shows the entries of the previous answer.
  const inbox = useRequest(
    async () => ({
      answer:
        schoolKey == null || customerId == null
          ? null
          : await service.mainnotification(schoolKey, customerId, page),
    }),
    [page, drawing],
    { keepPrevious: true },
  );

  const pageRef = useRef(page);
  const lastOffset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const moved = isScrollMove(lastOffset.current, event.nativeEvent);
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (!moved) return;
      const next = pageAfterScroll(pageRef.current, listEdges(event.nativeEvent));
      if (next === null) return;
      pageRef.current = next;
      debugLog(String(next));
      setPage(next);
      redraw();
    },
    [redraw],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      setRefreshing(false);
      redraw();
    });
  }, [later, redraw]);

  const openEntry = useCallback(
    (entry: Table) => {
      const id = decimalId(entry.id);
      if (id === null || schoolKey == null || customerId == null) return;
      service.read(schoolKey, customerId, id).catch((error: unknown) => debugLog(error));
      const screen = ACTIVITY_SCREENS.get(entry.activityTypeId ?? '');
      if (screen) push(screen);
    },
    [service, schoolKey, customerId, push],
  );

  let content;
  if (inbox.status === 'failed') {
    content = (
      <View style={styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {errorText(inbox.error)}
        </Text>
      </View>
    );
  } else if (inbox.status === 'content' && inbox.value.answer) {
    content = (
      <InboxList
        entries={inbox.value.answer.Table ?? []}
        onPress={openEntry}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  } else {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#B71C1C', textAlign: 'center' },
});
