// The look shared by the date fields of every platform: a read-only outlined box with its label
// above the text and a calendar icon.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorInputText, colorText, fieldOutline, white } from './color';
import { MaterialIcons } from './Icon';
import { typeSize } from './type';
import { space } from './space';
import { radius } from './radius';

export interface DateFieldProps {
  label: string;
  /** The field's text, as the screen keeps it. */
  text: string;
  /** The day the picker starts at. */
  initial: Date;
  /** The first day offered. */
  minimumDate: Date;
  /** The last day offered; today unless given. */
  maximumDate?: Date;
  /** The field was tapped: a picker opens. */
  onOpen: () => void;
  /** The picker closed with a picked day (at midnight), or null when it was cancelled. */
  onClose: (picked: Date | null) => void;
}

export function DateFieldBox({
  label,
  text,
  children,
}: {
  label: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.column}>
        <Text style={styles.label}>{label}</Text>
        {/* Wraps rather than cut when large text leaves the field too narrow. */}
        <Text style={styles.text}>{text}</Text>
      </View>
      <MaterialIcons name="calendar-today" size={20} color={colorText} />
      {children}
    </View>
  );
}

/** A picked day as the local midnight of that day. */
export function startOfPickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fieldOutline,
    borderRadius: radius.m,
    paddingHorizontal: space.ml,
    paddingVertical: space.s,
    backgroundColor: white,
  },
  column: { flex: 1 },
  label: { color: colorText, fontSize: typeSize.caption },
  text: { color: colorInputText, fontSize: typeSize.small },
});
