// The online classes of a class on a day. The live-class screen and the dashboard's "Online Class"
// tile both ask, so the service lives beside the request core.
import { getModel } from './request';
import { LiveClassM } from './LiveClassM';

export class LiveClassAPiService {
  /** The class's online classes on `classDate` ("dd/MM/yyyy"). */
  liveclass(
    schoolKey: number | null,
    classId: number | null,
    classDate: string,
  ): Promise<LiveClassM | null> {
    return getModel(
      'api/values/getLiveClassDetail/',
      [
        ['License', schoolKey],
        ['ClassId', classId],
        ['ClassDate', classDate],
      ],
      LiveClassM,
      // The answer carries the meeting credentials.
      { sensitive: true },
    );
  }
}
