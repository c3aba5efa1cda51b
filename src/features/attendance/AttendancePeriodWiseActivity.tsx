// The attendance of each period of the days around a picked date, one card per day; Sundays are
// marked by colour.
import { format } from '../../lib/dateFormat';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { readReceivedTime, SHOWN_AS } from '../../lib/receivedTime';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import {
  colorbackmain,
  errorRed,
  indigo,
  paleAmber,
  paleGreen,
  palePurple,
  textGreen,
  white,
} from '../../ui/color';
import { RequestView } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { AttendancePeriodClassAPiService } from './AttendancePeriodClassAPiService';
import type { PeriodMaster } from './AttendancePeriodM';
import { periodChipColour } from './chips';
import { storeDay } from './monthKeys';
import { PickedDayScreen, Section } from './PickedDayScreen';
import { usePickedDay } from './usePickedDay';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

// The texts take the darker shades of their hues, in large type, so they stay readable on the tints.
export const SUNDAY_LOOK = { ground: paleGreen, name: errorRed, day: errorRed };
export const WEEKDAY_LOOK = { ground: paleAmber, name: textGreen, day: indigo };

export function AttendancePeriodWiseActivity({
  route,
}: ScreenProps<'AttendancePeriodWiseActivity'>) {
  const { title, schoolKey, customerId, classid } = route.params;
  const service = useService(AttendancePeriodClassAPiService);
  const getsharedata = useCallback(
    (day: Date) => {
      storeDay(day);
      service
        .attendanceliveclass(schoolKey, classid, customerId)
        .catch((error: unknown) => debugLog(error));
    },
    [service, schoolKey, classid, customerId],
  );
  const field = usePickedDay(getsharedata);
  const days = useRequest(
    () => service.attendanceliveclass(schoolKey, classid, customerId),
    [field.text],
    [field.picks],
  );

  return (
    <PickedDayScreen title={title} field={field}>
      <Section>
        {/* No error text here: a failed request reads like an answer without data. */}
        <RequestView state={days} quietFailure>
          {(answer) =>
            (answer.periodMaster ?? []).map((day, index) => <DayCard key={index} day={day} />)
          }
        </RequestView>
      </Section>
    </PickedDayScreen>
  );
}

function DayCard({ day }: { day: PeriodMaster }) {
  const look = day.DayName === 'Sunday' ? SUNDAY_LOOK : WEEKDAY_LOOK;
  // The day of the month in the device's zone; a text the reader cannot read, as the school's
  // "yyyy-MM-dd…" stands.
  const moment = readReceivedTime(day.Date);
  const dayOfMonth = moment ? format(moment, SHOWN_AS.dayOfMonth) : (day.Date ?? '').slice(8, 10);
  return (
    <View style={[styles.card, { backgroundColor: look.ground }]} testID="period-day">
      <View style={styles.header}>
        <View style={styles.names}>
          <Text style={[styles.name, { color: look.name }]}>{day.DayName}</Text>
          <Text style={[styles.name, { color: look.name }]}>{day.MonthName}</Text>
        </View>
        <Text style={[styles.dayOfMonth, { color: look.day }]}>{dayOfMonth}</Text>
      </View>
      {(day.lst ?? []).map((period, index) => (
        <View key={index} style={styles.period} testID="period">
          <Text style={styles.periodLabel}>{period.label}</Text>
          <View
            style={[styles.chip, { backgroundColor: periodChipColour(period.status) }]}
            testID="period-chip"
          >
            <Text style={styles.chipText}>{period.status}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.l, marginBottom: space.ml, overflow: 'hidden' },
  header: { backgroundColor: palePurple, paddingHorizontal: space.l, paddingVertical: space.s },
  names: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space.m,
  },
  name: { fontSize: typeSize.title, fontWeight: 'bold' },
  dayOfMonth: { fontSize: typeSize.display, fontWeight: 'bold' },
  period: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.m,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  periodLabel: { fontWeight: 'bold', color: colorbackmain, flexShrink: 1 },
  chip: {
    borderRadius: radius.chip,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    marginLeft: 'auto',
  },
  chipText: { color: white, fontWeight: 'bold' },
});
