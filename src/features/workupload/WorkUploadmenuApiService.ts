// The hand-in of finished work for one document, as one file.
import { ENDPOINTS } from '../../api/endpoints';
import { postTo } from '../../api/moreRequests';
import { debugLog } from '../../lib/debugLog';
import type { FilePart } from '../../platform/files';
import { Preferences } from '../../storage/Preferences';

export interface WorkFile {
  /** The file's name or path; its base name is sent. */
  name: string;
  part: FilePart;
}

const OCTET_STREAM = 'application/octet-stream';

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file's bytes under the generic binary content type, whatever the file claims to be. */
function asOctetStream(part: FilePart, fileName: string): FilePart {
  return part instanceof Blob
    ? new Blob([part], { type: OCTET_STREAM })
    : { ...part, name: fileName, type: OCTET_STREAM };
}

export class WorkUploadmenuApiService {
  /**
   * Sends the work; resolves to whether the school accepted it (status 200). A failure while
   * sending is logged and gives false.
   */
  async uploadImage(
    classId: number | null,
    contentTypeId: number,
    file: WorkFile,
    uploadId: number | null,
  ): Promise<boolean> {
    const fileName = baseName(file.name);
    try {
      const status = await postTo(
        ENDPOINTS.uploadStudentWork,
        {
          License: Preferences.getInt('key'),
          ClassId: classId,
          Customer_ID: Preferences.getInt('customerId'),
          ContenttypeID: contentTypeId,
          UploadId: uploadId,
        },
        [{ name: 'file', part: asOctetStream(file.part, fileName), fileName }],
      );
      return status === 200;
    } catch (error) {
      // As text: an error has no JSON form of its own.
      debugLog(String(error));
      return false;
    }
  }
}
