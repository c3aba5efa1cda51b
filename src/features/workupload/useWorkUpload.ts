// The state and actions of the work-upload screen: three ways to prepare one PDF, and its hand-in.
// "Submit" hands in the file the card shows: the one prepared last, whichever way.
import { useReducer, useRef } from 'react';

import { debugLog } from '../../lib/debugLog';
import { useCloseScreen } from '../../navigation/push';
import type { RootStackParamList } from '../../navigation/types';
import { deleteFile, uploadPart, type LocalFile } from '../../platform/files';
import { pickFiles, takePhoto } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { useService } from '../../ui/screenData/useService';
import { wait } from '../../ui/wait';
import { describeReadyPdf, writeImagePdf, writePhotoDocument } from './prepare';
import { kilobyteText, mebibyteText, withinSizeLimit } from './sizeRule';
import { WORK_UPLOAD_TEXTS as TEXTS } from './texts';
import {
  INITIAL_STATE,
  workUploadReducer,
  type HandIn,
  type WorkUploadAction,
} from './workUploadState';
import { WorkUploadmenuApiService } from './WorkUploadmenuApiService';
import { errorText } from '../../api/core/ServiceError';

export type WorkUploadParams = RootStackParamList['WorkUploadActivity'];

/** The pause after "Submit" before the file is taken. */
const SUBMIT_PAUSE_MS = 1000;

/** A refused file is removed; if that fails the refusal still stands. */
async function discard(file: LocalFile): Promise<void> {
  try {
    await deleteFile(file);
  } catch (error) {
    debugLog(`Could not delete ${file.path}: ${errorText(error)}`);
  }
}

export function useWorkUpload({ contentTypeId, uploadId, classid }: WorkUploadParams) {
  const service = useService(WorkUploadmenuApiService);
  const closeTwoLevels = useCloseScreen(2);
  /** Every photo taken on this screen, in order; the camera document holds them all. */
  const photos = useRef<LocalFile[]>([]).current;
  /** The files of the last successful pick of images. */
  const pickedImages = useRef<LocalFile[]>([]);
  // Preparations apply one after the other, in the order chosen: the latest choice is applied
  // last, and files of fixed names are written by one build at a time.
  const preparations = useRef(Promise.resolve());
  /** The file to hand in as the last action left it, for a submit that waited for a build. */
  const handIn = useRef<HandIn | null>(null);
  const [state, changeState] = useReducer(workUploadReducer, INITIAL_STATE);

  /** Changes the state, and keeps its file to hand in where a waiting submit reads it at once. */
  function dispatch(action: WorkUploadAction) {
    handIn.current = workUploadReducer({ ...INITIAL_STATE, handIn: handIn.current }, action).handIn;
    changeState(action);
  }

  function prepare(step: () => Promise<void>): Promise<void> {
    preparations.current = preparations.current.then(step);
    return preparations.current;
  }

  const prepared = (next: HandIn) => dispatch({ type: 'prepared', handIn: next });
  const buildFailed = (note: string) => dispatch({ type: 'buildFailed', note });

  /** The file is removed and nothing is left to hand in; the toast says why. */
  async function refuse(file: LocalFile, reason: string) {
    await discard(file);
    dispatch({ type: 'refused' });
    showToast(reason);
  }

  const showPickerError = (error: unknown) =>
    dispatch({ type: 'pickerError', error: TEXTS.pickerError(errorText(error)) });
  const choosing = (on: boolean) => dispatch({ type: 'choosing', choosing: on });

  /** Whatever a choice ends with, the card shows the file to hand in again. */
  const ended = (choice: Promise<void>) => choice.finally(() => choosing(false));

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
    photos.push(photo);
    const taken = [...photos];
    await prepare(async () => {
      try {
        const { file, pages } = await writePhotoDocument(taken);
        prepared({ file, card: { photo: taken[0].uri, pages } });
      } catch (error) {
        // A photo on the card with nothing behind it would be handed in as nothing: say so.
        debugLog(`The photo document was not written: ${errorText(error)}`);
        buildFailed(TEXTS.buildFailed(errorText(error)));
      }
    });
  }

  function buildImagePdf(images: readonly LocalFile[]) {
    return prepare(async () => {
      dispatch({ type: 'building', note: TEXTS.preparing });
      try {
        const { file, pages } = await writeImagePdf(images, () =>
          dispatch({ type: 'building', note: TEXTS.generating }),
        );
        if (!withinSizeLimit(file.size)) {
          await refuse(file, TEXTS.tooLarge);
          return;
        }
        prepared({ file, card: { name: file.path, size: kilobyteText(file.size), pages } });
      } catch (error) {
        buildFailed(TEXTS.buildFailed(errorText(error)));
      }
    });
  }

  async function joinPickedImages() {
    try {
      const picked = await pickFiles({ multiple: true, pdfOnly: false });
      if (!picked) return;
      pickedImages.current = picked;
    } catch (error) {
      showPickerError(error);
      if (pickedImages.current.length === 0) return;
    }
    await buildImagePdf(pickedImages.current);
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
    await prepare(async () => {
      if (!withinSizeLimit(pdf.size)) {
        await refuse(pdf, TEXTS.tooLarge);
        return;
      }
      let ready: Awaited<ReturnType<typeof describeReadyPdf>>;
      try {
        ready = await describeReadyPdf(pdf);
      } catch (error) {
        // A file that cannot be read cannot be checked: it is not handed in either.
        ready = { refusal: TEXTS.pickerError(errorText(error)) };
      }
      if ('refusal' in ready) {
        await refuse(pdf, ready.refusal);
        return;
      }
      const { pages } = ready;
      // The picked file's own name: on the phones its copy has a name of the picker's making.
      prepared({ file: pdf, card: { name: pdf.name, size: mebibyteText(pdf.size), pages } });
    });
  }

  async function submit() {
    dispatch({ type: 'handingIn', inProgress: true });
    await wait(SUBMIT_PAUSE_MS);
    // A PDF still being built is the one to hand in: wait for it.
    await preparations.current;
    const file = handIn.current?.file;
    if (!file) {
      dispatch({ type: 'handingIn', inProgress: false });
      showToast(TEXTS.noFile);
      return;
    }
    let accepted = false;
    try {
      const part = await uploadPart(file);
      accepted = await service.uploadImage(
        classid,
        contentTypeId,
        { name: file.name, part },
        uploadId,
      );
    } catch (error) {
      debugLog(`The work could not be sent: ${errorText(error)}`);
    }
    dispatch({ type: 'handingIn', inProgress: false });
    if (!accepted) {
      // Everything prepared stays, so the user can submit again.
      showToast(TEXTS.notUploaded);
      return;
    }
    showToast(TEXTS.uploaded);
    closeTwoLevels();
  }

  const shown = state.choosing ? null : state.handIn;
  return {
    inProgress: state.inProgress,
    note: state.note,
    card: shown?.card ?? null,
    /** The preview opens a built or chosen PDF; camera photos have no preview. */
    previewPath: shown && !('photo' in shown.card) ? shown.file.uri : null,
    pickerError: state.pickerError,
    dismissPickerError: () => dispatch({ type: 'pickerError', error: null }),
    /** A tap on the card: the card shows no file until the choice has ended. */
    startChoosing: () => choosing(true),
    endChoosing: () => choosing(false),
    addCameraPhoto: () => ended(addCameraPhoto()),
    joinPickedImages: () => ended(joinPickedImages()),
    chooseReadyPdf: () => ended(chooseReadyPdf()),
    submit,
  };
}
