// A labelled input with a leading icon, an optional eye button for hidden text, and the validation
// message under it.
import { useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { badgeRed, colorInputText, colorText, fieldOutline, white } from './color';
import { Ionicons } from './Icon';
import { useFormSubmit } from './form/formContext';
import { typeSize } from './type';
import { space } from './space';
import { radius } from './radius';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Ten lines of text. */
const MULTILINE_HEIGHT = 220;

export function FormField({
  label,
  icon,
  value,
  onChangeText,
  error,
  hidden,
  onToggleHidden,
  keyboardType,
  multiline,
  autoComplete,
  submitsForm = false,
  eyeWhileHidden = 'eye',
}: {
  label: string;
  icon?: IconName;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  /** Hidden text with an eye button that calls `onToggleHidden`. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** What the platform's autofill and the browser's password manager may offer here. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the keyboard's go key) submits the surrounding form area. */
  submitsForm?: boolean;
  /** The eye icon shown while the text is hidden: open ("eye") or crossed out ("eye-off"). */
  eyeWhileHidden?: 'eye' | 'eye-off';
}) {
  const submitForm = useFormSubmit();
  // A multi-line field grows with its text, never below its first height.
  const [contentHeight, setContentHeight] = useState(0);
  const onSubmitEditing = submitsForm && submitForm ? submitForm : undefined;
  const eyeWhileShown = eyeWhileHidden === 'eye' ? 'eye-off' : 'eye';
  return (
    <View style={styles.field}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        {icon ? <Ionicons name={icon} size={22} color={colorText} style={styles.icon} /> : null}
        <View style={styles.inputColumn}>
          {/* The label stands where the text goes until there is text, wrapping where large
              text needs it (a placeholder would be cut at the field's end), then above it. */}
          {value ? (
            <Text style={styles.floatingLabel}>{label}</Text>
          ) : (
            <Text style={[styles.input, styles.emptyLabel]} aria-hidden>
              {label}
            </Text>
          )}
          <TextInput
            style={[
              styles.input,
              !value && !multiline && styles.overLabel,
              multiline && styles.multiline,
              multiline && { height: Math.max(MULTILINE_HEIGHT, contentHeight) },
            ]}
            onContentSizeChange={
              multiline
                ? (event) => setContentHeight(event.nativeEvent.contentSize.height)
                : undefined
            }
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={label}
            secureTextEntry={hidden}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            multiline={multiline}
            autoComplete={autoComplete}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={onSubmitEditing ? 'go' : undefined}
          />
        </View>
        {onToggleHidden ? (
          <Pressable
            onPress={onToggleHidden}
            accessibilityRole="button"
            accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
            style={styles.eye}
          >
            <Ionicons name={hidden ? eyeWhileHidden : eyeWhileShown} size={22} color={colorText} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: space.m },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fieldOutline,
    borderRadius: radius.l,
    paddingHorizontal: space.l,
    minHeight: 56,
    backgroundColor: white,
  },
  boxError: { borderColor: badgeRed },
  icon: { marginRight: space.ml },
  // 44 points to tap around the 22-point eye, without making the field taller.
  eye: { padding: 11, marginVertical: -11, marginRight: -11 },
  inputColumn: { flex: 1, justifyContent: 'center' },
  floatingLabel: { color: colorText, fontSize: typeSize.caption, marginTop: space.xs },
  input: { color: colorInputText, fontSize: typeSize.large, paddingVertical: space.m },
  emptyLabel: { color: colorText },
  // Over the label, which gives the field its height: a tap anywhere on the label types here.
  overLabel: { ...StyleSheet.absoluteFill },
  multiline: { textAlignVertical: 'top' },
  error: { color: badgeRed, fontSize: typeSize.small, marginTop: space.xs, marginLeft: space.l },
});
