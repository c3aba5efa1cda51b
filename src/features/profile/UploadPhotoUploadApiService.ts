// The upload of the profile photos: one multipart form with every photo picked on the screen.
import { ENDPOINTS } from '../../api/endpoints';
import { postTo } from '../../api/moreRequests';
import { debugLog } from '../../lib/debugLog';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { uploadPart, type FilePart, type LocalFile } from '../../platform/files';
import { PHOTO_PERSONS, type Person } from './photoPersons';

const OCTET_STREAM = 'application/octet-stream';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The file's bytes under the generic binary content type, whatever the file claims to be. */
function asOctetStream(part: FilePart, fileName: string): FilePart {
  return part instanceof Blob
    ? new Blob([part], { type: OCTET_STREAM })
    : { ...part, name: fileName, type: OCTET_STREAM };
}

export type PickedPhotos = Readonly<Record<Person, LocalFile | null>>;

export class UploadPhotoUploadApiService {
  /**
   * Sends the picked photos: an empty text field for each person without one, then "License" and
   * "Customer_Id", then the files in person order. Resolves to whether the school accepted them
   * (status 200); a failure on the way is logged and gives false.
   */
  async uploadImage(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
    photos: PickedPhotos,
  ): Promise<boolean> {
    try {
      const emptyFields: [string, string][] = [];
      const files = [];
      for (const { person, uploadField } of PHOTO_PERSONS) {
        const photo = photos[person];
        if (photo === null) {
          emptyFields.push([uploadField, '']);
          continue;
        }
        const fileName = baseName(photo.name);
        files.push({
          name: uploadField,
          part: asOctetStream(await uploadPart(photo), fileName),
          fileName,
        });
      }
      const status = await postTo(
        ENDPOINTS.profilePhotoUpdate,
        { License: schoolKey, Customer_Id: customerId },
        files,
        emptyFields,
      );
      return status === 200;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }
}
