// "Add Media!": the three ways to prepare the file (the last entry repeats the second's action).
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colorText } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { Ionicons } from '../../ui/Icon';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

export type MediaAction = 'camera' | 'images' | 'readyPdf';

const ENTRIES: readonly {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  action: MediaAction;
}[] = [
  { label: TEXTS.takePhoto, icon: 'camera', action: 'camera' },
  { label: TEXTS.gallery, icon: 'images', action: 'images' },
  { label: TEXTS.readyPdf, icon: 'document-text', action: 'readyPdf' },
  { label: TEXTS.multipleImages, icon: 'albums', action: 'images' },
];

export function AddMediaDialog({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  onChoose: (action: MediaAction) => void;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible={visible}
      title={TEXTS.dialogTitle}
      onClose={onClose}
      actions={[{ label: TEXTS.ok, onPress: onClose }]}
    >
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.label}
          onPress={() => {
            onClose();
            onChoose(entry.action);
          }}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          style={styles.entry}
        >
          <Ionicons name={entry.icon} size={22} color={colorText} />
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.l },
  label: { marginLeft: space.xl, fontSize: typeSize.large, color: colorText },
});
