// Hands in finished work for one document as one PDF: photos, picked images or a ready PDF.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePush } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { colorText, darkIndigo } from '../../ui/color';
import { design } from '../../ui/design';
import { Dialog } from '../../ui/Dialog';
import { ProgressOverlay } from '../../ui/ProgressOverlay';
import { TitleBar } from '../../ui/TitleBar';
import { AddMediaDialog, type MediaAction } from './AddMediaDialog';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { useWorkUpload, type Status } from './useWorkUpload';

type Card = ReturnType<typeof useWorkUpload>['card'];

export function WorkUploadActivity() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkUploadActivity'>>();
  const push = usePush();
  const { width } = useWindowDimensions();
  const upload = useWorkUpload(params);
  const [mediaDialogShown, setMediaDialogShown] = useState(false);
  const { previewPath } = upload;

  const actions: Record<MediaAction, () => Promise<void>> = {
    camera: upload.addCameraPhoto,
    images: upload.joinPickedImages,
    readyPdf: upload.chooseReadyPdf,
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={TEXTS.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => {
            upload.clearDisplay();
            setMediaDialogShown(true);
          }}
          accessibilityRole="button"
          accessibilityLabel="Add media"
          style={[design.nMcardo, styles.card, { width: width * 0.9, height: width * 0.2 }]}
        >
          <CardContent card={upload.card} status={upload.status} />
        </Pressable>
        {previewPath !== null ? (
          <View style={[styles.previewRow, { width: width * 0.9 }]}>
            <Pressable
              onPress={() => push('PDFScreen', { path: previewPath })}
              accessibilityRole="button"
              accessibilityLabel="Preview"
              hitSlop={8}
            >
              <Ionicons name="eye" size={30} color={darkIndigo} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          onPress={upload.submit}
          disabled={upload.inProgress}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.submit}
          style={[styles.submit, { width: width * 0.9 }]}
        >
          <Text style={styles.submitText}>{TEXTS.submit}</Text>
        </Pressable>
      </ScrollView>
      <AddMediaDialog
        visible={mediaDialogShown}
        onClose={() => setMediaDialogShown(false)}
        onChoose={(action) => void actions[action]()}
      />
      <Dialog
        visible={upload.pickerError !== null}
        title={TEXTS.pickerErrorTitle}
        onClose={upload.dismissPickerError}
        actions={[{ label: TEXTS.pickerErrorOk, onPress: upload.dismissPickerError }]}
      >
        <Text>{upload.pickerError}</Text>
      </Dialog>
      <ProgressOverlay visible={upload.inProgress} />
    </View>
  );
}

function CardContent({ card, status }: { card: Card; status: Status }) {
  if (card && 'photo' in card) {
    return (
      <Image
        source={{ uri: card.photo }}
        style={styles.photo}
        resizeMode="cover"
        accessibilityLabel="First photo"
      />
    );
  }
  if (card) {
    return (
      <View style={styles.fileInfo}>
        <Text style={styles.fileName} numberOfLines={2}>
          {card.name}
        </Text>
        <Text style={styles.fileSize}>
          {TEXTS.fileSize}
          {status.text}
        </Text>
      </View>
    );
  }
  // A build's progress or failure shows under the placeholder, where the card has no file name.
  const note = status.isSize ? '' : status.text.trim();
  return (
    <View style={styles.placeholder}>
      <Image
        source={require('../../../assets/images/photo.png')}
        style={styles.placeholderImage}
        resizeMode="contain"
        accessibilityLabel="Add a photo or a file"
      />
      {note ? (
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  placeholder: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { flex: 1, width: '100%', margin: 6 },
  note: { color: colorText, fontSize: 12, paddingHorizontal: 8, paddingBottom: 4 },
  fileInfo: { paddingHorizontal: 12, alignItems: 'center' },
  fileName: { color: colorText, fontWeight: '600', textAlign: 'center' },
  fileSize: { color: colorText, marginTop: 4 },
  previewRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  submit: {
    height: 50,
    backgroundColor: '#000000',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
