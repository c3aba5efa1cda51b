// One inbox entry: pale blue while unread (`readstatus` "0"), pale amber otherwise.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkIndigo, paleAmber, paleBlue, textBlue } from '../../ui/color';
import type { Table } from './NotificationShowM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';
import { radius } from '../../ui/radius';

export const unreadBackground = paleBlue;
export const readBackground = paleAmber;

export const NotificationEntry = memo(function NotificationEntry({
  entry,
  onPress,
}: {
  entry: Table;
  onPress: (entry: Table) => void;
}) {
  const unread = entry.readstatus === '0';
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${entry.Title ?? ''}, ${receivedTimeText(entry.activitydate, SHOWN_AS.shortDate)}, ${entry.ActivityName ?? ''}${unread ? ', unread' : ''}`}
      style={[styles.card, { backgroundColor: unread ? unreadBackground : readBackground }]}
      testID="notification-entry"
    >
      <View style={styles.left}>
        {/* The trailing spaces keep the texts apart as words in what the web reads out. */}
        <Text style={styles.title}>{entry.Title} </Text>
        <Text style={styles.date}>{receivedTimeText(entry.activitydate, SHOWN_AS.shortDate)} </Text>
      </View>
      <Text style={styles.kind}>{entry.ActivityName}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.ml,
    marginVertical: 5,
    padding: space.l,
    borderRadius: radius.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  // The kind stays beside the title while the title keeps 160 points; else it moves below.
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingRight: space.m },
  title: { fontSize: typeSize.body, fontWeight: 'bold' },
  date: { fontSize: typeSize.small, fontWeight: 'bold', color: darkIndigo, marginTop: space.xs },
  kind: { fontSize: typeSize.compact, color: textBlue, marginLeft: 'auto' },
});
