// A message shown whole: its text in a thin box with the addresses as links, then its date.
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { LinkedText, type Link } from '../../ui/LinkedText';
import type { MessageMTable } from './MessageM';
import { boxOutline } from '../../ui/color';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';

/** Closed by "Ok" (or the back button), not by a tap outside. */
export function MessageDialog({
  message,
  onOpen,
  onClose,
}: {
  message: MessageMTable;
  onOpen: (link: Link) => void;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible
      title={message.StaffName}
      onClose={onClose}
      actions={[{ label: 'Ok', onPress: onClose }]}
    >
      <View style={styles.box}>
        {/* Only addresses written with their scheme, and e-mail addresses, are links here. */}
        <LinkedText text={message.MsgText ?? ''} onOpen={onOpen} fuzzyLinks={false} />
      </View>
      <Text style={styles.date}>
        Date : {receivedTimeText(message.SentDateTime, SHOWN_AS.dateTime)}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: boxOutline, padding: space.m },
  date: { marginTop: space.ml, fontSize: typeSize.compact },
});
