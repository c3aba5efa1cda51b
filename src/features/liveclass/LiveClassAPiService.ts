import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { SchoolKey } from '../../lib/identity';
import { LiveClassM } from './LiveClassM';

export class LiveClassAPiService {
  /** The class's online classes on `classDate` ("dd/MM/yyyy"); the answer carries the meeting credentials. */
  liveclass(
    schoolKey: SchoolKey | null,
    classId: number | null,
    classDate: string,
  ): Promise<LiveClassM | null> {
    return getFrom(
      ENDPOINTS.getLiveClassDetail,
      { License: schoolKey, ClassId: classId, ClassDate: classDate },
      LiveClassM,
    );
  }
}
