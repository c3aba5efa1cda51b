import { Pressable, StyleSheet, Text } from 'react-native';

import { deepPurple, white } from '../color';
import { useFormSubmit } from './formContext';
import { useScreenSize } from '../screenSize';
import { typeSize } from '../type';
import { space } from '../space';
import { roundFor } from '../radius';

/**
 * The rounded button of the form screens: 90 % of the screen wide, 50 high, white label. Inside a
 * form area without `onPress` it submits that form.
 */
export function PillButton({
  label,
  onPress,
  color = deepPurple,
  disabled = false,
}: {
  label: string;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
}) {
  const { width } = useScreenSize();
  const submitForm = useFormSubmit();
  return (
    <Pressable
      onPress={onPress ?? submitForm ?? undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { width: width * 0.9, backgroundColor: color }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // At least 50 high; larger text makes it taller instead of being cut.
    minHeight: 50,
    paddingVertical: space.m,
    borderRadius: roundFor(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xl,
  },
  label: { color: white, fontSize: typeSize.large, fontWeight: 'bold', letterSpacing: 1 },
});
