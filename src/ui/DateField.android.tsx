// Android's read-only date field: a tap opens the platform's date dialog. It cannot be typed into.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { DateFieldBox, startOfPickedDay, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps } from './DateFieldBox';

export function DateField({
  label,
  text,
  initial,
  minimumDate,
  maximumDate,
  onOpen,
  onClose,
}: DateFieldProps) {
  const open = () => {
    onOpen();
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate,
      maximumDate: maximumDate ?? new Date(),
      onValueChange: (_event, date) => onClose(startOfPickedDay(date)),
      onDismiss: () => onClose(null),
    });
  };

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
      <DateFieldBox label={label} text={text} />
    </Pressable>
  );
}
