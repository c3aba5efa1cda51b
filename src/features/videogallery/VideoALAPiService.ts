import { ENDPOINTS } from '../../api/endpoints';
import { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { getFrom } from '../../api/requests';
import { Preferences } from '../../storage/Preferences';
import { storedIdentity } from '../../storage/storedIdentity';

export class VideoALAPiService {
  /** The videos of the album stored under `title` (sent as `Title`, capital T). */
  mainvideoall(): Promise<PhotoGalleryM | null> {
    return getFrom(
      ENDPOINTS.GetVideoGalleryForAPP_GroupByAlbum_Image,
      { ...storedIdentity(), Title: Preferences.getString('title') },
      PhotoGalleryM,
    );
  }
}
