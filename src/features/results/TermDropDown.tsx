// The term drop-down: shows the chosen term across the width; a tap lists the terms to pick from.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { boxOutline, colorText, white } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { MaterialIcons } from '../../ui/Icon';
import { TERMS } from './resultAddress';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function TermDropDown({
  termId,
  onChoose,
}: {
  termId: number;
  onChoose: (termId: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const chosen = TERMS.find((term) => term.id === termId) ?? TERMS[0];
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Term: ${chosen.label}`}
      >
        <Text style={styles.value}>{chosen.label}</Text>
        <MaterialIcons name="arrow-drop-down" size={28} color={colorText} />
      </Pressable>
      <Dialog visible={open} label="Search Term" onClose={() => setOpen(false)} closeOnOutsideTap>
        {TERMS.map((term) => (
          <Pressable
            key={term.id}
            style={styles.option}
            onPress={() => {
              setOpen(false);
              onChoose(term.id);
            }}
            accessibilityRole="radio"
            aria-checked={term.id === chosen.id}
            accessibilityLabel={term.label}
          >
            <Text style={[styles.value, term.id === chosen.id && styles.chosen]}>{term.label}</Text>
          </Pressable>
        ))}
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: boxOutline,
    borderRadius: radius.s,
    paddingLeft: space.l,
    paddingVertical: space.s,
    backgroundColor: white,
  },
  value: { fontSize: typeSize.large, color: colorText },
  option: { paddingVertical: 14 },
  chosen: { fontWeight: 'bold' },
});
