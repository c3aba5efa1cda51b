import { getModel } from '../../service/request';
import { PhotoGalleryM } from '../../service/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { storedIdentity } from '../../storage/storedIdentity';

export class VideoALAPiService {
  /** The videos of the album stored under `title` (sent as `Title`, capital T). */
  mainvideoall(): Promise<PhotoGalleryM | null> {
    return getModel(
      'api/values/GetVideoGalleryForAPP_GroupByAlbum_Image/',
      [...storedIdentity(), ['Title', Preferences.getString('title')]],
      PhotoGalleryM,
    );
  }
}
