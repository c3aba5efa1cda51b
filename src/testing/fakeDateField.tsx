// The platform date picker has no stand-in under jest: this field is a button named by its label
// that shows its text; a press opens the picker, and `pickers.get(label)!(day)` ends it with a
// picked day (or `null` for a cancel), as the platform would.
import { Pressable, Text } from 'react-native';

export const pickers = new Map<string, (picked: Date | null) => void>();

export function DateField(props: {
  label: string;
  text: string;
  onOpen: () => void;
  onClose: (picked: Date | null) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => {
        props.onOpen();
        pickers.set(props.label, props.onClose);
      }}
    >
      <Text>{props.text}</Text>
    </Pressable>
  );
}
