// The school's notices to the student, one page at a time: unread ones stand out, a tap reports the
// entry read and opens its content, and scrolling to an end of the list moves between pages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colormain } from '../../ui/color';
import { PagingGesture } from '../../ui/pagingGesture';
import { RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useService } from '../../ui/screenData/useService';
import { useTimers } from '../../ui/useTimers';
import { openActivity } from './activityScreens';
import { InboxList } from './InboxList';
import type { Placement } from './inboxListParts';
import { decimalId, isScrollMove, listEdges, pageAfterScroll } from './inboxPaging';
import { NotificationShowApiServices } from './NotificationShowApiServices';
import type { Table } from './NotificationShowM';

/** The redraw after opening. */
export const REDRAW_MS = 2000;

export function NotificationActivity({ route }: ScreenProps<'NotificationActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const service = useService(NotificationShowApiServices);
  const timers = useTimers();
  const [page, setPage] = useState(1);
  // Where the list stands once the page it moved to has come: off both ends, so that the next
  // scroll either way is a move again.
  const [placement, setPlacement] = useState<Placement>({ edge: 'start', round: 0 });

  // Every drawing fetches the current page, even when the page number stays the same; the entries
  // shown stay until the new page's answer replaces them.
  const inbox = useRequest(
    () =>
      schoolKey == null || customerId == null
        ? Promise.resolve(null)
        : service.mainnotification(schoolKey, customerId, page),
    [schoolKey, customerId],
    [page],
  );
  const { reload } = inbox;

  useEffect(() => timers.after(REDRAW_MS, reload), [timers, reload]);

  const pageRef = useRef(page);
  const lastOffset = useRef(0);
  const [gesture] = useState(() => new PagingGesture());
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const moved = isScrollMove(lastOffset.current, event.nativeEvent);
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (!moved) return;
      const edges = listEdges(event.nativeEvent);
      const next = pageAfterScroll(pageRef.current, edges);
      if (next === null || !gesture.take()) return;
      const back = next < pageRef.current;
      pageRef.current = next;
      debugLog(String(next));
      setPage(next);
      setPlacement((last) => ({ edge: back ? 'end' : 'start', round: last.round + 1 }));
      reload();
    },
    [reload, gesture],
  );
  const onGestureStart = useCallback(() => gesture.begin(), [gesture]);

  const { refreshing, onRefresh } = usePullToRefresh(reload);

  const openEntry = useCallback(
    (entry: Table) => {
      const id = decimalId(entry.id);
      if (id === null || schoolKey == null || customerId == null) return;
      service.read(schoolKey, customerId, id).catch((error: unknown) => debugLog(error));
      openActivity(push, entry.activityTypeId, { schoolKey, customerId });
    },
    [service, schoolKey, customerId, push],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <RequestView state={inbox}>
        {(answer) => (
          <InboxList
            entries={answer.Table ?? []}
            placement={placement}
            onPress={openEntry}
            onScroll={onScroll}
            onGestureStart={onGestureStart}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        )}
      </RequestView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
});
