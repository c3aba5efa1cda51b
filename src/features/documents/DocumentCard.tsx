// One document of a list: heading and date on the left, its buttons on the right.
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkIndigo } from '../../ui/color';
import { design } from '../../ui/design';
import { Ionicons, MaterialIcons } from '../../ui/Icon';
import { cardButtons, type CardButton } from './cardButtons';
import type { LstHomework } from './DownloadM';
import type { Variant } from './kinds';

const ICON_SIZE = 26;
const iconColor = darkIndigo;
const descriptionColor = '#00897B';

const BUTTONS: Record<CardButton, { label: string; icon: ReactElement }> = {
  submittedFile: {
    label: 'Open submitted file',
    icon: <Ionicons name="cloud-download-outline" size={ICON_SIZE} color={iconColor} />,
  },
  upload: {
    label: 'Hand in work',
    icon: <MaterialIcons name="upload-file" size={ICON_SIZE} color={iconColor} />,
  },
  attachment: {
    label: 'Open attachment',
    icon: <MaterialIcons name="file-download" size={ICON_SIZE} color={iconColor} />,
  },
  description: {
    label: 'Show description',
    icon: <MaterialIcons name="description" size={ICON_SIZE} color={descriptionColor} />,
  },
};

export const DocumentCard = memo(function DocumentCard({
  item,
  variant,
  onButton,
}: {
  item: LstHomework;
  variant: Variant;
  onButton: (button: CardButton, item: LstHomework) => void;
}) {
  return (
    <View style={[design.nMcardo, styles.card]} testID="document-card">
      <View style={styles.half}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{item.dateofcreation}</Text>
      </View>
      <View style={[styles.half, styles.buttons]}>
        {cardButtons(variant, item).map((button) => (
          <Pressable
            key={button}
            onPress={() => onButton(button, item)}
            accessibilityRole="button"
            accessibilityLabel={BUTTONS[button].label}
            style={styles.button}
          >
            {BUTTONS[button].icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, flexDirection: 'row', paddingLeft: 10, paddingRight: 4, minHeight: 56 },
  half: { flex: 1 },
  title: { paddingTop: 5, fontSize: 13, fontWeight: 'bold' },
  date: { marginVertical: 4, fontSize: 12, fontWeight: 'bold', color: darkIndigo },
  // The buttons wrap onto a second row when large text leaves them too little width.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // 44 points to tap around the 26-point icon.
  button: { padding: 9 },
});
