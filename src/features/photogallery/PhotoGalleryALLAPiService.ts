import { ENDPOINTS } from '../../api/endpoints';
import { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { getFrom } from '../../api/requests';
import { Preferences } from '../../storage/Preferences';
import { storedIdentity } from '../../storage/storedIdentity';

export class PhotoGalleryALLAPiService {
  /** The photos of the album stored under `title` (sent with a lower-case key). */
  mainphotogalleryall(): Promise<PhotoGalleryM | null> {
    return getFrom(
      ENDPOINTS.GetPhotoGalleryForAPP_GroupByAlbum_Image,
      { ...storedIdentity(), title: Preferences.getString('title') },
      PhotoGalleryM,
    );
  }
}
