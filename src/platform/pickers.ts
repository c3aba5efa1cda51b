// The camera and the file picker. Both Expo pickers also run in the browser (a file input, with
// capture="environment" and accept="image/*" for the camera), so one module serves every platform.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { localFile, PDF_TYPE, type LocalFile } from './files';

const lastSegment = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

/** One photo from the rear camera, as the camera took it; null when nothing was taken. */
export async function takePhoto(): Promise<LocalFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
  });
  const photo = result.canceled ? undefined : result.assets[0];
  if (!photo) return null;
  return localFile(
    photo.uri,
    photo.fileName ?? lastSegment(photo.uri),
    photo.fileSize,
    photo.mimeType ?? 'image/jpeg',
  );
}

/** One picture from the photo gallery, as stored there; null when nothing was picked. */
export async function pickPhoto(): Promise<LocalFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const photo = result.canceled ? undefined : result.assets[0];
  if (!photo) return null;
  return localFile(
    photo.uri,
    photo.fileName ?? lastSegment(photo.uri),
    photo.fileSize,
    photo.mimeType ?? null,
  );
}

/** Picked files, in the order picked (copies the app may read and delete); null when cancelled. */
export async function pickFiles(options: {
  multiple: boolean;
  pdfOnly: boolean;
}): Promise<LocalFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.pdfOnly ? PDF_TYPE : '*/*',
    multiple: options.multiple,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => localFile(asset.uri, asset.name, asset.size, asset.mimeType));
}
