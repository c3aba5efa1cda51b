// The state and actions of the work-upload screen: three ways to prepare one PDF, and its hand-in.
import { useEffect, useRef, useState } from 'react';

import { useGoBack } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { deleteFile, uploadPart, type LocalFile } from '../../platform/files';
import { pickFiles, takePhoto } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { debugLog } from '../../lib/debugLog';
import { wait } from '../../ui/wait';
import { writeImagePdf, writePhotoDocument } from './prepare';
import { kilobyteText, mebibyteText, withinSizeLimit } from './sizeRule';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import { WorkUploadmenuApiService } from './WorkUploadmenuApiService';

export type WorkUploadParams = RootStackParamList['WorkUploadActivity'];

export interface Status {
  text: string;
  /** A size text goes beside the file's name; a build's progress or failure stands on its own. */
  isSize: boolean;
}

interface PreparedFiles {
  /** Every photo taken on this screen, in order; the camera document holds them all. */
  photos: LocalFile[];
  /** The files of the last successful pick of images. */
  pickedImages: LocalFile[];
  /** The PDF joined from picked images; "Submit" prefers it to the chosen file. */
  imagePdf: LocalFile | null;
  /** The ready PDF or the camera document, whichever came last. */
  chosen: LocalFile | null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A refused file is removed; if that fails the refusal still stands. */
async function discard(file: LocalFile): Promise<void> {
  try {
    await deleteFile(file);
  } catch (error) {
    debugLog(`Could not delete ${file.path}: ${errorText(error)}`);
  }
}

export function useWorkUpload({ contentTypeId, uploadId, classid }: WorkUploadParams) {
  const service = useRef(new WorkUploadmenuApiService()).current;
  const closeTwoLevels = useGoBack(2);
  const files = useRef<PreparedFiles>({
    photos: [],
    pickedImages: [],
    imagePdf: null,
    chosen: null,
  }).current;
  // Builds write files of fixed names: one after the other, so the latest build writes last.
  const builds = useRef(Promise.resolve());
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const [inProgress, setInProgress] = useState(false);
  const [status, setStatus] = useState<Status>({ text: ' ', isSize: false });
  const [firstPhoto, setFirstPhoto] = useState<string | null>(null);
  const [photoShown, setPhotoShown] = useState(false);
  const [shownName, setShownName] = useState<string | null>(null);
  const [previewPath, setPreviewPath] = useState<string | null>(null);
  const [pickerError, setPickerError] = useState<string | null>(null);

  function serially(build: () => Promise<void>): Promise<void> {
    builds.current = builds.current.then(build);
    return builds.current;
  }

  async function refuseTooLarge(file: LocalFile) {
    await discard(file);
    setShownName(null);
    setStatus({ text: '', isSize: true });
    showToast(TEXTS.tooLarge);
  }

  const showPickerError = (error: unknown) => setPickerError(TEXTS.pickerError(errorText(error)));

  /** Before a new choice the card shows nothing of the last one; the prepared files stay. */
  function clearDisplay() {
    setPhotoShown(false);
    setShownName(null);
    setPreviewPath(null);
  }

  async function addCameraPhoto() {
    let photo: LocalFile | null;
    try {
      photo = await takePhoto();
    } catch (error) {
      showPickerError(error);
      return;
    }
    if (!photo) {
      showToast(TEXTS.noImage);
      return;
    }
    files.photos.push(photo);
    setFirstPhoto(files.photos[0].uri);
    const photos = [...files.photos];
    await serially(async () => {
      try {
        files.chosen = await writePhotoDocument(photos);
      } catch (error) {
        debugLog(`The photo document was not written: ${errorText(error)}`);
      }
    });
    setPhotoShown(true);
  }

  function buildImagePdf(images: readonly LocalFile[]) {
    return serially(async () => {
      setStatus({ text: TEXTS.preparing, isSize: false });
      try {
        const pdf = await writeImagePdf(images, () =>
          setStatus({ text: TEXTS.generating, isSize: false }),
        );
        files.imagePdf = pdf;
        if (!withinSizeLimit(pdf.size)) {
          files.imagePdf = null;
          await refuseTooLarge(pdf);
          return;
        }
        setShownName(pdf.path);
        setPreviewPath(pdf.uri);
        setStatus({ text: kilobyteText(pdf.size), isSize: true });
      } catch (error) {
        files.imagePdf = null;
        setStatus({ text: TEXTS.buildFailed(errorText(error)), isSize: false });
      }
    });
  }

  async function joinPickedImages() {
    try {
      const picked = await pickFiles({ multiple: true, pdfOnly: false });
      if (!picked) return;
      files.pickedImages = picked;
    } catch (error) {
      showPickerError(error);
      if (files.pickedImages.length === 0) return;
    }
    await buildImagePdf(files.pickedImages);
  }

  async function chooseReadyPdf() {
    let picked: LocalFile[] | null;
    try {
      picked = await pickFiles({ multiple: false, pdfOnly: true });
    } catch (error) {
      showPickerError(error);
      return;
    }
    if (!picked) {
      showToast(TEXTS.pickCancelled);
      return;
    }
    const [pdf] = picked;
    files.chosen = pdf;
    if (!withinSizeLimit(pdf.size)) {
      files.chosen = null;
      await refuseTooLarge(pdf);
      return;
    }
    setPreviewPath(pdf.uri);
    setShownName(fileName(pdf.path));
    setStatus({ text: mebibyteText(pdf.size), isSize: true });
  }

  async function submit() {
    setInProgress(true);
    await wait(1000);
    const file = files.imagePdf ?? files.chosen;
    if (!file) {
      setInProgress(false);
      showToast(TEXTS.noFile);
      return;
    }
    let accepted = false;
    try {
      const part = await uploadPart(file);
      accepted = await service.uploadImage(
        classid,
        contentTypeId,
        { name: file.path, part },
        uploadId,
      );
    } catch (error) {
      debugLog(`The work could not be sent: ${errorText(error)}`);
    }
    setInProgress(false);
    if (!accepted) {
      // Everything prepared stays, so the user can submit again.
      showToast(TEXTS.notUploaded);
      return;
    }
    showToast(TEXTS.uploaded);
    // Closed meanwhile (the system back): nothing left to close.
    if (open.current) closeTwoLevels();
  }

  return {
    inProgress,
    status,
    card: photoShown && firstPhoto ? { photo: firstPhoto } : shownName ? { name: shownName } : null,
    previewPath,
    pickerError,
    dismissPickerError: () => setPickerError(null),
    clearDisplay,
    addCameraPhoto,
    joinPickedImages,
    chooseReadyPdf,
    submit,
  };
}
