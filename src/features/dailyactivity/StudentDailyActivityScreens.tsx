// The school's daily-activity notes for the student, newest at the top: the first note of the
// answer sits at the bottom and the list opens scrolled there. The last answer is kept for the
// app's run, so an opening whose request is refused still shows the notes fetched before.
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { receivedTimeText } from '../../lib/receivedTime';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { useHolder, useWatch } from '../../state/holders';
import { black, colormain, deepPurple } from '../../ui/color';
import { design } from '../../ui/design';
import { FailureLine, NotLoaded } from '../../ui/screenData/RequestView';
import { Waiting } from '../../ui/Waiting';
import { errorText } from '../../api/core/ServiceError';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { DailyACtivityProvider } from './DailyACtivityProvider';
import type { DailyActivityTable } from './DailyActivityModel';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

/** When a note was written: "05 Mar 2024 02:07 PM". */
const CREATED_ON_PATTERN = 'dd MMM yyyy hh:mm a';

export function StudentDailyActivityScreens({ route }: ScreenProps<'StudentDailyActivityScreens'>) {
  const { studentId, schoolKey, customerId } = route.params;
  const provider = useHolder(DailyACtivityProvider);
  const kept = useWatch(provider);
  // Sent once per opening: the holder's change notices redraw the screen, never ask again.
  const result = useRequest(() => provider.messagemenu(studentId, schoolKey, customerId), []);

  let body;
  if (result.status === 'waiting') body = <Waiting />;
  else if (result.status === 'failed') body = <FailureLine>{errorText(result.error)}</FailureLine>;
  else if (!kept.Table) body = <NotLoaded />;
  else {
    body = (
      <FlatList
        inverted
        data={kept.Table}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => <NoteCard note={item} />}
        contentContainerStyle={styles.content}
        testID="daily-activity-list"
        // A keyboard can scroll it where the notes are taller than the screen.
        focusable
      />
    );
  }

  return (
    <View style={styles.screen}>
      <TitleBar title="Daily Activity" />
      {body}
    </View>
  );
}

const NoteCard = memo(function NoteCard({ note }: { note: DailyActivityTable }) {
  useEffect(() => debugLog(note.ModifyOn), [note.ModifyOn]);
  return (
    <View style={[design.nMcardo, styles.card]} testID="daily-activity-note">
      <Text style={styles.description}>{note.Description}</Text>
      <Text style={styles.createdOn}>{receivedTimeText(note.CreatedOn, CREATED_ON_PATTERN)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  content: { paddingVertical: space.m },
  card: { marginHorizontal: space.ml, marginVertical: space.m, padding: space.l },
  description: { fontSize: typeSize.medium, color: black },
  createdOn: {
    alignSelf: 'flex-end',
    marginTop: space.m,
    fontSize: typeSize.small,
    fontWeight: 'bold',
    color: deepPurple,
  },
});
