// One person's photo: the photo picked on this screen, else the school's photo, else the
// placeholder; with the upload button where the school allows changes.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LocalFile } from '../../platform/files';
import { deepPurple, white } from '../../ui/color';
import { MaterialIcons } from '../../ui/Icon';
import { RequestView } from '../../ui/screenData/RequestView';
import { useRequest } from '../../ui/screenData/useRequest';
import { photoAddress, type PhotoPerson } from './photoPersons';
import type { StudentUploadApiServices } from './StudentUploadApiServices';
import type { StudentUploadM } from './StudentUploadM';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius, roundFor } from '../../ui/radius';

const PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/photo.png');
const PHOTO_HEIGHT = 150;

/** A picture from an address; one that cannot be loaded gives way to the placeholder. */
function Picture({ uri, label }: { uri: string | null; label: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = uri && failed !== uri ? { uri } : PLACEHOLDER;
  return (
    <Image
      source={source}
      onError={() => setFailed(uri)}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The address of the school's photo; null for the placeholder (an empty or absent name). */
function schoolPhoto(answer: StudentUploadM, row: PhotoPerson, erpUrl: string | null) {
  const name = answer.lstMenu?.[0]?.[row.fileNameKey] ?? '';
  return name === '' ? null : photoAddress(erpUrl, name);
}

export function PhotoBlock({
  row,
  service,
  schoolKey,
  customerId,
  erpUrl,
  picked,
  canUpload,
  onUpload,
}: {
  row: PhotoPerson;
  service: StudentUploadApiServices;
  schoolKey: number | null;
  customerId: number | null;
  erpUrl: string | null;
  picked: LocalFile | null;
  canUpload: boolean;
  onUpload: () => void;
}) {
  const state = useRequest(
    () => service.maindashboard(schoolKey, customerId),
    [schoolKey, customerId],
  );

  const school = state.status === 'content' ? schoolPhoto(state.value, row, erpUrl) : null;
  const picture = (uri: string | null) => (
    <View style={styles.frame}>
      <Picture uri={uri} label={row.caption} />
      {canUpload ? (
        <Pressable
          onPress={onUpload}
          accessibilityRole="button"
          accessibilityLabel={row.dialogTitle}
          style={styles.upload}
          hitSlop={8}
        >
          <MaterialIcons name="photo-camera" size={22} color={white} />
        </Pressable>
      ) : null}
    </View>
  );

  let body: ReactNode;
  // The caption names every picture but the student's own photo, and what could not be loaded.
  let withCaption = row.captionAlways;
  if (picked) body = picture(picked.uri);
  else if (state.status === 'content') {
    body = picture(school);
    withCaption ||= school === null;
  } else {
    withCaption ||= state.status !== 'waiting';
    body = (
      <View style={styles.frame}>
        <RequestView state={state} quietFailure>
          {() => null}
        </RequestView>
      </View>
    );
  }

  return (
    <View style={styles.block} testID={`photo-${row.person}`}>
      {withCaption ? <Text style={styles.caption}>{row.caption}</Text> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: space.xl, marginTop: space.xl, minHeight: PHOTO_HEIGHT },
  caption: { fontSize: typeSize.large, fontWeight: '600', color: white, marginBottom: space.s },
  frame: {
    height: PHOTO_HEIGHT,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    backgroundColor: white,
  },
  picture: { width: '100%', height: '100%' },
  // 44 points to tap, as every control.
  upload: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: roundFor(44),
    backgroundColor: deepPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
