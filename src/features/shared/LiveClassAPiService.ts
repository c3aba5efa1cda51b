// The online classes of a class on a day. The live-class screen and the dashboard's "Online Class"
// tile both ask, so the service lives in the shared layer.
import type { SchoolKey } from '../../lib/identity';
import { ENDPOINTS } from '../../api/endpoints';
import { LiveClassM } from './LiveClassM';
import { getFrom } from '../../api/requests';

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
