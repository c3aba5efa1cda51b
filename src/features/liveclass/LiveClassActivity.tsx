// The online classes of the student's class on a chosen day, each with a button that says whether
// it is still to come, running or over; a running class is joined from here. The screen closes
// itself 30 seconds after it was opened.
import { format } from '../../lib/dateFormat';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIRST_PICKER_DAY, dateText } from '../../lib/dateText';
import { debugLog } from '../../lib/debugLog';
import { useCloseScreen } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { CANNOT_OPEN, canOpenAppLink, openAppLink } from '../../platform/openExternal';
import { showToast } from '../../platform/toast';
import { black, colormain, darkIndigo, quietText, white } from '../../ui/color';
import { DateField } from '../../ui/DateField';
import { design } from '../../ui/design';
import { RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { BUTTONS, classState } from './classButton';
import { LiveClassAPiService } from '../shared/LiveClassAPiService';
import { LiveClassattApiServices } from './LiveClassattApiServices';
import type { LiveClassM, Lst } from '../shared/LiveClassM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export const CLOSE_AFTER_MS = 30_000;
const LAST_PICKER_DAY = new Date(2050, 0, 1);

const classDate = (day: Date) => format(day, 'dd/MM/yyyy');

export function LiveClassActivity({ route, navigation }: ScreenProps<'LiveClassActivity'>) {
  const { title, schoolKey, customerId, classid } = route.params;
  const classes = useService(LiveClassAPiService);
  const attendance = useService(LiveClassattApiServices);
  const closeScreen = useCloseScreen();
  // The buttons are judged against the moment of opening for the screen's whole life.
  const [reference] = useState(() => new Date());
  const [day, setDay] = useState(reference);
  // Another day is another question: its classes, not the last day's, are the ones to join.
  const answer = useRequest(
    () => classes.liveclass(schoolKey, classid, classDate(day)),
    [day.getTime()],
  );
  const refetch = answer.reload;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) closeScreen();
    }, CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [navigation, closeScreen]);

  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const onPicked = (picked: Date | null) => {
    if (!picked) return;
    setDay(picked);
    refetch();
  };

  const join = (item: Lst) => {
    // A link the app will not open joins nothing: no attendance is recorded for it.
    const link = item.ClassLink;
    if (!link || !canOpenAppLink(link)) {
      debugLog('Refused to join with the class link', (link ?? '').slice(0, 80));
      showToast(CANNOT_OPEN);
      return;
    }
    attendance
      .liveclasspass(
        String(schoolKey),
        String(customerId),
        classDate(day),
        String(item.PeriodId),
        String(item.LiveClassId),
      )
      .catch((error: unknown) => debugLog('Attendance not recorded', error));
    _launchURL(link);
    refetch();
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <DateField
          label="Start Date"
          text={dateText(day)}
          initial={reference}
          minimumDate={FIRST_PICKER_DAY}
          maximumDate={LAST_PICKER_DAY}
          onOpen={() => {}}
          onClose={onPicked}
        />
        <View style={styles.section}>
          <RequestView state={answer} quietFailure>
            {(value) => (
              <ClassList
                answer={value}
                reference={reference}
                onJoin={join}
                onOtherButton={refetch}
              />
            )}
          </RequestView>
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the meeting link (a web page or a meeting app's own address), without waiting for it. */
function _launchURL(link: string): void {
  openAppLink(link).catch((error: unknown) => debugLog('Could not open the class link', error));
}

function ClassList({
  answer,
  reference,
  onJoin,
  onOtherButton,
}: {
  answer: LiveClassM;
  reference: Date;
  onJoin: (item: Lst) => void;
  onOtherButton: () => void;
}) {
  // An answer without a list has no class to show either.
  if (answer.error === true || !answer.lst) {
    return <Text style={styles.none}>No Online Class Available</Text>;
  }
  return answer.lst.map((item, index) => (
    <ClassCard
      key={`${item.LiveClassId ?? 'x'}-${index}`}
      item={item}
      reference={reference}
      onJoin={onJoin}
      onOtherButton={onOtherButton}
    />
  ));
}

function ClassCard({
  item,
  reference,
  onJoin,
  onOtherButton,
}: {
  item: Lst;
  reference: Date;
  onJoin: (item: Lst) => void;
  onOtherButton: () => void;
}) {
  const state = classState(item.StartTimeFull, item.EndTimeFull, reference);
  return (
    <View style={[design.nMcardo, styles.card]} testID="live-class">
      <Line label="Period " value={item.PeriodName ?? ''} />
      <Line label="Subject" value={item.SubjectName ?? ''} />
      <Line label="Time" value={`${item.StartTime ?? ''}  To ${item.EndTime ?? ''}`} />
      <View style={styles.line}>
        <Text style={styles.label}>Online Class </Text>
        {state === null ? (
          <Text style={styles.unknown}>Class time not known</Text>
        ) : (
          <Pressable
            onPress={() => (state === 'running' ? onJoin(item) : onOtherButton())}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[state].text.trim()}
            style={[styles.button, { backgroundColor: BUTTONS[state].colour }]}
          >
            <Text style={styles.buttonText}>{BUTTONS[state].text}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  content: { padding: space.ml, flexGrow: 1 },
  section: { marginTop: space.ml, flexGrow: 1, minHeight: 120 },
  none: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: typeSize.heading,
    fontWeight: 'bold',
    color: darkIndigo,
  },
  card: { padding: space.l, marginVertical: space.m },
  // The value stays at the right end; when large text leaves no room beside the label, it moves
  // to a line of its own.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.m,
    paddingVertical: space.xs,
  },
  label: { fontWeight: 'bold', color: darkIndigo, fontSize: typeSize.medium },
  value: {
    color: black,
    fontSize: typeSize.medium,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 'auto',
  },
  button: {
    borderRadius: radius.m,
    paddingHorizontal: 14,
    paddingVertical: space.m,
    flexShrink: 1,
    marginLeft: 'auto',
  },
  buttonText: { color: white, fontWeight: 'bold', textAlign: 'center' },
  unknown: { color: quietText, fontStyle: 'italic', flexShrink: 1, marginLeft: 'auto' },
});
