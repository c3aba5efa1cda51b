// The card above a message list with the number of messages in the range.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { design } from '../../ui/design';
import { useReportedLine } from '../../ui/FailureScope';
import { unansweredText } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { MessageAPiService } from './MessageAPiService';
import type { PagedMessagesState } from './PagedMessages';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

export interface TotalCardProps {
  state: PagedMessagesState;
  /** The range texts: a change redraws the screen. */
  range: readonly string[];
}

/** The card with its number; none where the number is not known (the screen's line says why). */
function Card({ total }: { total: string | null }) {
  return (
    <View
      style={[design.nMcardo2, styles.card]}
      accessibilityLabel={total === null ? 'Total Message' : `Total Message ${total}`}
    >
      <Text style={styles.caption}>Total Message</Text>
      {total !== null ? <Text style={styles.total}>{total}</Text> : null}
    </View>
  );
}

const problemOf = (state: PagedMessagesState) => state.failure !== null || state.unanswered;

/**
 * Text messages: every drawing of the screen asks for page 1 of the stored range; once one of those
 * requests has given a model, the number is the holder's last page's count (not the card's own).
 * Until both are known the card shows its indicator; when either cannot come, no number.
 */
export function RequestedTotalCard({ state, range }: TotalCardProps) {
  const service = useService(MessageAPiService);
  // A redraw is a new holder state or range text: each asks again; a new range drops the number.
  const own = useRequest(() => service.messagemenu(), range, [state]);
  const ownLine =
    own.status === 'none' || own.status === 'failed' ? unansweredText(own, false) : null;
  useReportedLine(ownLine);
  if (own.status === 'content' && state.lastPage.Table) {
    return <Card total={state.lastPage.recordCount ?? null} />;
  }
  if (ownLine !== null || problemOf(state)) return <Card total={null} />;
  return <Waiting />;
}

/** Attendance messages: drawn from the holder alone. */
export function HolderTotalCard({ state }: TotalCardProps) {
  if (problemOf(state)) {
    return <Card total={state.messages.length > 0 ? (state.lastPage.recordCount ?? null) : null} />;
  }
  if (!state.lastPage.Table || state.loading) return <Waiting />;
  const total = state.messages.length === 0 ? '0' : (state.lastPage.recordCount ?? null);
  return <Card total={total} />;
}

/** A centred progress indicator in place of the card. */
function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.ml,
    marginVertical: space.m,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  caption: { fontSize: typeSize.large, fontWeight: 'bold' },
  total: { fontSize: typeSize.subtitle, fontWeight: 'bold' },
  waiting: { paddingVertical: space.xl, alignItems: 'center' },
});
