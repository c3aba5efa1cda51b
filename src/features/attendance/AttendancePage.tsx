// One month of the student's attendance: the totals and a card per day with its status chip lit.
import { format } from '../../lib/dateFormat';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { readReceivedTime, SHOWN_AS } from '../../lib/receivedTime';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { black, darkIndigo, paleAmber, ruleGrey, white } from '../../ui/color';
import { columnsThatFit } from '../../ui/columns';
import { FailureScope, useFailureScope } from '../../ui/FailureScope';
import { RequestView } from '../../ui/screenData/RequestView';
import { useScreenSize } from '../../ui/screenSize';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { AttendanceStudentAPiService } from './AttendanceStudentAPiService';
import type { AttendanceDetails, AttendanceStudentM } from './AttendanceStudentM';
import { DAY_CHIPS, litChip } from './chips';
import { storeMonth } from './monthKeys';
import { PickedDayScreen, Section } from './PickedDayScreen';
import { usePickedDay } from './usePickedDay';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

type Count = keyof Pick<
  AttendanceStudentM,
  | 'presentCount'
  | 'absentCount'
  | 'hdlCount'
  | 'hCount'
  | 'leaveCount'
  | 'plCount'
  | 'lcCount'
  | 'attendanceNotMarkedCount'
>;

/** Four a row on a phone at normal text, in this order. */
const TOTALS: readonly (readonly [label: string, count: Count])[] = [
  ['Present(P)', 'presentCount'],
  ['Absent(A)', 'absentCount'],
  ['Half Day', 'hdlCount'],
  ['Holiday', 'hCount'],
  ['Leave', 'leaveCount'],
  ['Prep. Leave', 'plCount'],
  ['Late Comers', 'lcCount'],
  ['Not Marked', 'attendanceNotMarkedCount'],
];

// The narrowest a total or a chip gets, in points at the normal font size, before a row holds fewer
// (their longest labels, "Present(P)" and "Prep. Leave", on one line), and the room the screen
// and the cards take beside them.
const NARROWEST_TOTAL = 72;
const NARROWEST_CHIP = 64;
const SCREEN_PADDING = 2 * 10;
const TOTALS_PADDING = 2 * 6;
const DATE_COLUMN = 64;
const CHIPS_PADDING = 2 * 4;

/** The share of a row that each of `columns` items takes. */
const share = (columns: number) => ({ width: `${100 / columns}%` as const });

export function AttendancePage({ route }: ScreenProps<'AttendancePage'>) {
  const { schoolKey, customerId, title } = route.params;
  const service = useService(AttendanceStudentAPiService);
  const getsharedata = useCallback(
    (day: Date) => {
      storeMonth(day);
      service.attendancestudent(schoolKey, customerId).catch((error: unknown) => debugLog(error));
    },
    [service, schoolKey, customerId],
  );
  const field = usePickedDay(getsharedata);
  const ask = () => service.attendancestudent(schoolKey, customerId);
  // Another day's month is another question; the same day picked again asks again.
  const totals = useRequest(ask, [field.text], [field.picks]);
  const days = useRequest(ask, [field.text], [field.picks]);
  // The totals and the days ask the same: what they could not load is said once.
  const scope = useFailureScope();

  return (
    <PickedDayScreen title={title} field={field} line={scope.line}>
      <FailureScope scope={scope}>
        <Section>
          <RequestView state={totals}>{(month) => <TotalsCard month={month} />}</RequestView>
        </Section>
        <Section>
          <RequestView state={days}>
            {(month) =>
              (month.attendanceDetails ?? []).map((day, index) => <DayCard key={index} day={day} />)
            }
          </RequestView>
        </Section>
      </FailureScope>
    </PickedDayScreen>
  );
}

function TotalsCard({ month }: { month: AttendanceStudentM }) {
  const { width, fontScale } = useScreenSize();
  const columns = columnsThatFit(
    width - SCREEN_PADDING - TOTALS_PADDING,
    NARROWEST_TOTAL,
    fontScale,
    4,
  );
  return (
    <View style={styles.totals} testID="attendance-totals">
      {TOTALS.map(([label, count]) => (
        <View
          key={label}
          style={[styles.tile, share(columns)]}
          accessible
          accessibilityLabel={`${label} ${month[count] ?? ''}`}
        >
          <Text style={styles.tileLabel}>{label}</Text>
          <Text style={styles.tileCount}>{month[count]}</Text>
        </View>
      ))}
    </View>
  );
}

function DayCard({ day }: { day: AttendanceDetails }) {
  const lit = litChip(day.Status);
  // The school's "dd/MM/yyyy" as it stands; a time in a form the reader knows, in the same look.
  const moment = readReceivedTime(day.dateofattendance);
  const date = moment ? format(moment, SHOWN_AS.date) : (day.dateofattendance ?? '');
  const dayOfMonth = moment ? format(moment, SHOWN_AS.dayOfMonth) : date.slice(0, 2);
  const weekday = (day.DayName ?? '').slice(0, 3);
  const { width, fontScale } = useScreenSize();
  const columns = columnsThatFit(
    width - SCREEN_PADDING - DATE_COLUMN - CHIPS_PADDING,
    NARROWEST_CHIP,
    fontScale,
    4,
  );
  return (
    <View
      style={styles.day}
      testID="attendance-day"
      // Read out whole, with the day's status (the lit chip): the card itself shows the day of the
      // month and a short weekday only.
      accessibilityLabel={`${date} ${day.DayName ?? ''}${lit ? `, ${lit.chip}` : ''}`}
    >
      <View style={styles.date}>
        <Text style={styles.dayOfMonth}>{dayOfMonth}</Text>
        <Text style={styles.weekday}>{weekday}</Text>
      </View>
      <View style={styles.chips}>
        {DAY_CHIPS.map((chip) => {
          const on = lit?.chip === chip;
          return (
            <View key={chip} style={share(columns)} testID="chip-cell">
              <View
                style={[styles.chip, on && { backgroundColor: lit.colour }]}
                accessible
                accessibilityLabel={on ? `${chip}, marked` : chip}
              >
                <Text style={[styles.chipLabel, on && { color: lit.labelColour }]}>{chip}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: {
    backgroundColor: white,
    borderRadius: radius.l,
    padding: space.s,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: { alignItems: 'center', paddingVertical: space.s, paddingHorizontal: space.hair },
  tileLabel: {
    fontSize: typeSize.caption,
    color: darkIndigo,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tileCount: { fontSize: typeSize.large, color: black, marginTop: space.hair },
  day: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: radius.l,
    marginBottom: space.m,
    overflow: 'hidden',
  },
  date: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paleAmber,
  },
  dayOfMonth: { fontSize: typeSize.display, fontWeight: 'bold', color: black },
  weekday: { fontSize: typeSize.compact, color: black },
  chips: {
    flex: 1,
    padding: space.xs,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
  },
  chip: {
    margin: space.hair,
    paddingHorizontal: space.hair,
    paddingVertical: space.xs,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: ruleGrey,
    backgroundColor: white,
    alignItems: 'center',
  },
  chipLabel: { fontSize: typeSize.micro, color: black, textAlign: 'center' },
});
