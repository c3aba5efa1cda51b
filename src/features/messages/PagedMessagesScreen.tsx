// The screen of the text and the attendance messages: the date range, the total card, and the
// messages of the range page by page from an app-wide holder.
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_PICKER_DAY } from '../../lib/dateText';
import { debugLog } from '../../lib/debugLog';
import { onOpen } from '../../platform/openExternal';
import { useHolder, useWatch } from '../../state/holders';
import { colormain } from '../../ui/color';
import { DateField } from '../../ui/DateField';
import { FailureScope, useFailureScope } from '../../ui/FailureScope';
import { ScreenLine } from '../../ui/screenData/RequestView';
import { useScreenSize } from '../../ui/screenSize';
import type { Link } from '../../ui/LinkedText';
import { TitleBar } from '../../ui/TitleBar';
import { useService } from '../../ui/screenData/useService';
import type { AttendanceProvider } from './AttendanceProvider';
import type { MainProvider } from './MainProvider';
import { MessageAPiService } from './MessageAPiService';
import { MessageDialog } from './MessageDialog';
import type { MessageMTable } from './MessageM';
import { MessageListArea } from './MessageListArea';
import type { TotalCardProps } from './TotalCard';
import { useMessageRange } from './useMessageRange';
import { space } from '../../ui/space';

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

  const { fontScale } = useScreenSize();
  // The list and the total card say once what they could not load.
  const scope = useFailureScope();
  const _onOpen = useCallback((link: Link) => onOpen(link), []);

  return (
    <View style={styles.screen}>
      <TitleBar title={kind.title} />
      <View style={styles.fields} testID="date-fields">
        {(['start', 'end'] as const).map((field) => (
          <View
            key={field}
            style={[styles.field, { flexBasis: NARROWEST_FIELD * fontScale }]}
            testID="date-field-cell"
          >
            <DateField
              label={field === 'start' ? 'Start Date' : 'End Date'}
              text={range.texts[field]}
              initial={range.openedAt}
              minimumDate={FIRST_PICKER_DAY}
              onOpen={range.onOpen}
              onClose={(picked) => range.onClose(field, picked)}
            />
          </View>
        ))}
      </View>
      <FailureScope scope={scope}>
        <kind.TotalCard state={state} range={[range.texts.start, range.texts.end]} />
        {scope.line !== null ? <ScreenLine>{scope.line}</ScreenLine> : null}
        <MessageListArea state={state} onPress={openMessage} onEnd={loadMore} />
      </FailureScope>
      {shown ? (
        <MessageDialog message={shown} onOpen={_onOpen} onClose={() => setShown(null)} />
      ) : null}
    </View>
  );
}

/** The narrowest a date field gets beside the other, in points at the normal font size. */
const NARROWEST_FIELD = 150;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  // Side by side while both fit; one above the other when large text needs the room.
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: space.s,
    paddingTop: space.ml,
    rowGap: space.m,
  },
  field: { flexGrow: 1, flexShrink: 1, paddingHorizontal: space.xs },
});
