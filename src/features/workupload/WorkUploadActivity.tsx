// Hands in finished work for one document as one PDF: photos, picked images or a ready PDF.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { black, colorText, darkControlGround, darkIndigo, white } from '../../ui/color';
import { design } from '../../ui/design';
import { Dialog } from '../../ui/Dialog';
import { Ionicons } from '../../ui/Icon';
import { ProgressOverlay } from '../../ui/ProgressOverlay';
import { TitleBar } from '../../ui/TitleBar';
import { AddMediaDialog, type MediaAction } from './AddMediaDialog';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { useWorkUpload } from './useWorkUpload';
import type { Card } from './workUploadState';
import { useScreenSize } from '../../ui/screenSize';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius, roundFor } from '../../ui/radius';

export function WorkUploadActivity({ route: { params } }: ScreenProps<'WorkUploadActivity'>) {
  const push = usePush();
  const { width } = useScreenSize();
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
            upload.startChoosing();
            setMediaDialogShown(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(upload.card, upload.note)}
          style={[design.nMcardo, styles.card, { width: width * 0.9, height: width * 0.2 }]}
        >
          <CardContent card={upload.card} note={upload.note} />
        </Pressable>
        {previewPath !== null ? (
          <View style={[styles.previewRow, { width: width * 0.9 }]}>
            <Pressable
              onPress={() => push('PDFScreen', { path: previewPath })}
              accessibilityRole="button"
              accessibilityLabel="Preview"
              style={styles.preview}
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
        onClose={() => {
          setMediaDialogShown(false);
          upload.endChoosing();
        }}
        onChoose={(action) => {
          // The dialog closes first: the choice goes on until its action has ended.
          upload.startChoosing();
          void actions[action]();
        }}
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

const pagesText = (pages: number | null) => (pages === null ? null : TEXTS.pages(pages));

/** What the card does, then the texts it shows, in their order. */
function cardLabel(card: Card | null, note: string): string {
  const pages = card ? pagesText(card.pages) : null;
  const shown = !card
    ? [note]
    : 'photo' in card
      ? [pages]
      : [card.name, `${TEXTS.fileSize}${card.size}`, pages];
  return ['Add media', ...shown.filter(Boolean)].join(', ');
}

// The spaces at the ends of texts keep them apart as words in what the web reads out.
function CardContent({ card, note }: { card: Card | null; note: string }) {
  if (card && 'photo' in card) {
    const pages = pagesText(card.pages);
    return (
      <>
        <Image
          source={{ uri: card.photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel="First photo"
        />
        {pages ? (
          <View style={styles.pagesBadge}>
            <Text style={styles.pagesBadgeText}>{pages}</Text>
          </View>
        ) : null}
      </>
    );
  }
  if (card) {
    const pages = pagesText(card.pages);
    return (
      <View style={styles.fileInfo}>
        <Text style={styles.fileName} numberOfLines={2}>
          {card.name}{' '}
        </Text>
        <View style={styles.sizeRow}>
          <Text style={styles.fileSize}>
            {TEXTS.fileSize}
            {card.size}
          </Text>
          {pages ? <Text style={[styles.fileSize, styles.pages]}> {pages}</Text> : null}
        </View>
      </View>
    );
  }
  // A build's progress or failure shows under the placeholder, where the card has no file.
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
  screen: { flex: 1, backgroundColor: white },
  // 44 points to tap around the 30-point eye.
  preview: { padding: 7 },
  content: { alignItems: 'center', paddingTop: space.xxxl, paddingBottom: space.huge },
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  placeholder: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  placeholderImage: { flex: 1, width: '100%', margin: space.s },
  note: {
    color: colorText,
    fontSize: typeSize.small,
    paddingHorizontal: space.m,
    paddingBottom: space.xs,
  },
  fileInfo: { paddingHorizontal: space.l, alignItems: 'center' },
  fileName: { color: colorText, fontWeight: '600', textAlign: 'center' },
  sizeRow: { flexDirection: 'row', marginTop: space.xs },
  fileSize: { color: colorText },
  pages: { marginLeft: space.l },
  pagesBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: darkControlGround,
    borderRadius: radius.l,
    paddingHorizontal: space.m,
    paddingVertical: space.hair,
  },
  pagesBadgeText: { color: white, fontSize: typeSize.small, fontWeight: '600' },
  previewRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.l },
  submit: {
    height: 50,
    backgroundColor: black,
    borderRadius: roundFor(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xxxl,
  },
  submitText: { color: white, fontSize: typeSize.large, fontWeight: 'bold' },
});
