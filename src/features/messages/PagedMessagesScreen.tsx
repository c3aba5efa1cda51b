// The screen of the text and the attendance messages: the date range, the total card, and the
// messages of the range page by page from an app-wide holder.
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { onOpen } from '../../platform/openExternal';
import { useHolder, useWatch } from '../../state/holders';
import { colormain } from '../../ui/color';
import { DateField } from '../../ui/DateField';
import type { Link } from '../../ui/LinkedText';
import { TitleBar } from '../../ui/TitleBar';
import { useService } from '../../ui/useService';
import type { AttendanceProvider } from './AttendanceProvider';
import type { MainProvider } from './MainProvider';
import { MessageAPiService } from './MessageAPiService';
import { MessageDialog } from './MessageDialog';
import type { MessageMTable } from './MessageM';
import { MessageListArea } from './MessageListArea';
import type { TotalCardProps } from './TotalCard';
import { FIRST_DAY, useMessageRange } from './useMessageRange';

export interface MessageScreenKind {
  title: string;
  holder: typeof MainProvider | typeof AttendanceProvider;
  TotalCard: ComponentType<TotalCardProps>;
  /** Whether the read report's answer is written to the debug log. */
  logsReadReport: boolean;
}

export function PagedMessagesScreen({ kind }: { kind: MessageScreenKind }) {
  const holder = useHolder(kind.holder);
  const state = useWatch(holder);
  const range = useMessageRange(holder);
  const service = useService(MessageAPiService);
  const [shown, setShown] = useState<MessageMTable | null>(null);

  const { logsReadReport } = kind;
  const openMessage = useCallback(
    async (message: MessageMTable) => {
      try {
        const answer = await service.messagemenuread(message.smsId);
        if (logsReadReport) debugLog(answer);
      } catch (error) {
        // The report could not be made: the message stays closed.
        debugLog(error);
        return;
      }
      setShown(message);
    },
    [service, logsReadReport],
  );

  const loadMore = useCallback(() => {
    holder.loadMore().catch((error: unknown) => debugLog(error));
  }, [holder]);

  const _onOpen = useCallback((link: Link) => onOpen(link), []);

  return (
    <View style={styles.screen}>
      <TitleBar title={kind.title} />
      <View style={styles.fields}>
        {(['start', 'end'] as const).map((field) => (
          <View key={field} style={styles.field}>
            <DateField
              label={field === 'start' ? 'Start Date' : 'End Date'}
              text={range.texts[field]}
              initial={range.openedAt}
              minimumDate={FIRST_DAY}
              onOpen={range.onOpen}
              onClose={(picked) => range.onClose(field, picked)}
            />
          </View>
        ))}
      </View>
      <kind.TotalCard state={state} range={[range.texts.start, range.texts.end]} />
      <MessageListArea state={state} onPress={openMessage} onEnd={loadMore} />
      {shown ? (
        <MessageDialog message={shown} onOpen={_onOpen} onClose={() => setShown(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  fields: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 10 },
  field: { flex: 1, paddingHorizontal: 4 },
});
