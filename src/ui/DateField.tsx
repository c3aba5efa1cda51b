// A read-only date field: a tap opens the platform's date picker (Android's dialog; on iOS an
// inline calendar in a dialog). It cannot be typed into.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { DateFieldBox, startOfPickedDay, type DateFieldProps } from './DateFieldBox';
import { Dialog } from './Dialog';

export type { DateFieldProps } from './DateFieldBox';

export function DateField({ label, text, initial, minimumDate, onOpen, onClose }: DateFieldProps) {
  const [iosChoice, setIosChoice] = useState<{ day: Date; today: Date } | null>(null);

  const open = () => {
    onOpen();
    const today = new Date();
    if (Platform.OS !== 'android') {
      setIosChoice({ day: initial, today });
      return;
    }
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate,
      maximumDate: today,
      onChange: (event, date) =>
        onClose(event.type === 'set' && date ? startOfPickedDay(date) : null),
    });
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
            onChange={(_event, date) => date && setIosChoice({ ...iosChoice, day: date })}
          />
        </Dialog>
      ) : null}
    </>
  );
}
