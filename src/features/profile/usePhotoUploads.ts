// The photos picked on the profile screen and their upload. Every upload carries all photos picked
// so far; one the school did not accept is dropped, so its block shows the school's photo again.
import { useRef, useState } from 'react';

import { debugLog } from '../../lib/debugLog';
import type { LocalFile } from '../../platform/files';
import { devicePushToken } from '../../platform/push';
import { showToast } from '../../platform/toast';
import { changephotomain } from '../shared/repeatedSignIn';
import { useService } from '../../ui/screenData/useService';
import type { Person } from './photoPersons';
import { PROFILE_TEXTS } from './texts';
import { UploadPhotoUploadApiService, type PickedPhotos } from './UploadPhotoUploadApiService';

const NONE: PickedPhotos = { student: null, father: null, mother: null, guardian: null };

export interface UploadOwner {
  schoolKey: number | null;
  customerId: number | null;
  username: string | null;
  password: string | null;
}

export function usePhotoUploads({ schoolKey, customerId, username, password }: UploadOwner) {
  const service = useService(UploadPhotoUploadApiService);
  const [picked, setPicked] = useState<PickedPhotos>(NONE);
  // Uploads overlap when photos are picked quickly: each one reads the set as it stands.
  const current = useRef<PickedPhotos>(NONE);
  const update = (person: Person, file: LocalFile | null) => {
    current.current = { ...current.current, [person]: file };
    setPicked(current.current);
  };

  async function upload(person: Person, file: LocalFile): Promise<void> {
    update(person, file);
    const accepted = await service.uploadImage(schoolKey, customerId, current.current);
    if (!accepted) {
      // A later pick for the same person stays.
      if (current.current[person] === file) update(person, null);
      showToast(PROFILE_TEXTS.notUploaded);
      return;
    }
    showToast(PROFILE_TEXTS.uploaded);
    if (person !== 'student') return;
    try {
      await changephotomain(
        { schoolKey, customerId },
        { username, password },
        await devicePushToken(),
      );
    } catch (error) {
      debugLog('The account record could not be refreshed:', String(error));
    }
  }

  return { picked, upload };
}
