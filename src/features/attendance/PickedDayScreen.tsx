// The frame of the attendance screens: the title bar, the "Start Date" field and the sections
// below it, all in one scrolling column.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FIRST_PICKER_DAY } from '../../lib/dateText';
import { colormain } from '../../ui/color';
import { DateField } from '../../ui/DateField';
import { ScreenLine } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import type { usePickedDay } from './usePickedDay';
import { space } from '../../ui/space';

type Props = {
  title: string;
  field: ReturnType<typeof usePickedDay>;
  /** The screen's one line about its answers, under the date field. */
  line?: string | null;
  children: ReactNode;
};

export function PickedDayScreen({ title, field, line = null, children }: Props) {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <DateField
          label="Start Date"
          text={field.text}
          initial={field.openedAt}
          minimumDate={FIRST_PICKER_DAY}
          onOpen={() => {}}
          onClose={field.onClose}
        />
        {line !== null ? <ScreenLine>{line}</ScreenLine> : null}
        {children}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/** One block under the date field, with room for its spinner or message while it loads. */
export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colormain },
  content: { padding: space.ml },
  section: { marginTop: space.ml, minHeight: 80 },
  bottom: { height: 60 },
});
