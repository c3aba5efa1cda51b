// The read-only date field of iOS (Android and the web have twins of their own): a tap opens an
// inline calendar in a dialog. It cannot be typed into.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Twin } from '../lib/twins';
import { DateFieldBox, startOfPickedDay, type DateFieldProps } from './DateFieldBox';
import { Dialog } from './Dialog';

export type { DateFieldProps } from './DateFieldBox';

type DateFieldModule = { DateField: typeof DateField };
/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<DateFieldModule, typeof import('./DateField.android')>,
  Twin<DateFieldModule, typeof import('./DateField.web')>,
];

export function DateField({
  label,
  text,
  initial,
  minimumDate,
  maximumDate,
  onOpen,
  onClose,
}: DateFieldProps) {
  const [iosChoice, setIosChoice] = useState<{ day: Date; today: Date } | null>(null);

  const open = () => {
    onOpen();
    setIosChoice({ day: initial, today: maximumDate ?? new Date() });
  };

  const closeIos = (picked: Date | null) => {
    setIosChoice(null);
    onClose(picked && startOfPickedDay(picked));
  };

  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
        <DateFieldBox label={label} text={text} />
      </Pressable>
      {iosChoice ? (
        <Dialog
          visible
          onClose={() => closeIos(null)}
          actions={[
            { label: 'CANCEL', onPress: () => closeIos(null) },
            { label: 'OK', onPress: () => closeIos(iosChoice.day) },
          ]}
        >
          <DateTimePicker
            value={iosChoice.day}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={iosChoice.today}
            onValueChange={(_event, date) => setIosChoice({ ...iosChoice, day: date })}
          />
        </Dialog>
      ) : null}
    </>
  );
}
