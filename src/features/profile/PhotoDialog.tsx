// "Camera" or "Gallery" for one person's photo; the picture is re-encoded as a small JPEG.
import { Pressable, StyleSheet, Text } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import type { LocalFile } from '../../platform/files';
import { reencodeJpeg } from '../../platform/jpeg';
import { pickPhoto, takePhoto } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { colorText } from '../../ui/color';
import { Dialog } from '../../ui/Dialog';
import { MaterialIcons } from '../../ui/Icon';
import { photoPerson, type Person } from './photoPersons';
import { PHOTO_QUALITY, PROFILE_TEXTS } from './texts';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';

const SOURCES = [
  { label: 'Camera', icon: 'photo-camera', pick: takePhoto },
  { label: 'Gallery', icon: 'photo-library', pick: pickPhoto },
] as const;

async function pickWith(pick: () => Promise<LocalFile | null>): Promise<LocalFile | null> {
  try {
    return await pick();
  } catch (error) {
    debugLog('The picker failed:', String(error));
    return null;
  }
}

export function PhotoDialog({
  person,
  onClose,
  onPicked,
}: {
  /** Whose photo is replaced; null while no dialog is open. */
  person: Person | null;
  onClose: () => void;
  onPicked: (person: Person, file: LocalFile) => void;
}) {
  async function choose(person: Person, pick: () => Promise<LocalFile | null>) {
    const file = await pickWith(pick);
    if (!file) {
      showToast(PROFILE_TEXTS.noImage);
      return;
    }
    onClose();
    try {
      onPicked(person, await reencodeJpeg(file, PHOTO_QUALITY));
    } catch (error) {
      debugLog('The picture could not be re-encoded:', String(error));
      showToast(PROFILE_TEXTS.unreadable);
    }
  }

  return (
    <Dialog
      visible={person !== null}
      title={person === null ? null : photoPerson(person).dialogTitle}
      onClose={onClose}
      actions={[{ label: 'OK', onPress: onClose }]}
    >
      {SOURCES.map((source) => (
        <Pressable
          key={source.label}
          onPress={() => {
            if (person !== null) void choose(person, source.pick);
          }}
          accessibilityRole="button"
          accessibilityLabel={source.label}
          style={styles.entry}
        >
          <MaterialIcons name={source.icon} size={24} color={colorText} />
          <Text style={styles.label}>{source.label}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.l },
  label: { marginLeft: space.xl, fontSize: typeSize.large, color: colorText },
});
