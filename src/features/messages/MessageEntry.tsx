// One message of a list: the sender (blue for `MsgType` "2", else green), the text and the date.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textBlue, textGreen } from '../../ui/color';
import { design } from '../../ui/design';
import type { MessageMTable } from './MessageM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';

export const MessageEntry = memo(function MessageEntry({
  message,
  onPress,
}: {
  message: MessageMTable;
  onPress: (message: MessageMTable) => void;
}) {
  return (
    <Pressable
      style={[design.nMcardo, styles.card]}
      onPress={() => onPress(message)}
      accessibilityRole="button"
      testID="message-entry"
    >
      <Text style={[styles.sender, { color: message.MsgType === '2' ? textBlue : textGreen }]}>
        {message.StaffName}
      </Text>
      <Text style={styles.text}>{message.MsgText}</Text>
      <Text style={styles.date}>
        Date : {receivedTimeText(message.SentDateTime, SHOWN_AS.dateTime)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: space.ml, marginVertical: space.s, padding: space.ml },
  sender: { fontSize: typeSize.subtitle, fontWeight: 'bold' },
  text: { fontSize: typeSize.body, marginTop: space.xs },
  date: { fontSize: typeSize.small, marginTop: space.s },
});
