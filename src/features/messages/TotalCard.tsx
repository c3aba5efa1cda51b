// The card above a message list with the number of messages in the range.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { design } from '../../ui/design';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { MessageAPiService } from './MessageAPiService';
import type { PagedMessagesState } from './PagedMessages';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

export interface TotalCardProps {
  state: PagedMessagesState;
  /** The range texts: a change redraws the screen. */
  range: readonly string[];
}

function Card({ total }: { total: string }) {
  return (
    <View style={[design.nMcardo2, styles.card]} accessibilityLabel={`Total Message ${total}`}>
      <Text style={styles.caption}>Total Message</Text>
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

/**
 * Text messages: every drawing of the screen asks for page 1 of the stored range; once one of those
 * requests has given a model, the number is the holder's last page's count (not the card's own).
 */
export function RequestedTotalCard({ state, range }: TotalCardProps) {
  const service = useService(MessageAPiService);
  // A redraw is a new holder state or range text: each asks again; a new range drops the number.
  const own = useRequest(() => service.messagemenu(), range, [state]);
  return <Card total={own.status === 'content' ? (state.lastPage.recordCount ?? '0') : '0'} />;
}

/** Attendance messages: drawn from the holder alone; after a failed fetch the number is "0". */
export function HolderTotalCard({ state }: TotalCardProps) {
  if (state.failure !== null) return <Card total="0" />;
  if (!state.lastPage.Table || state.loading) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  const total = state.messages.length === 0 ? '0' : (state.lastPage.recordCount ?? '0');
  return <Card total={total} />;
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
