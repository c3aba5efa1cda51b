import { getModel } from '../../service/request';
import { PhotoGalleryM } from '../../service/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { storedIdentity } from '../../storage/storedIdentity';

export class PhotoGalleryALLAPiService {
  /** The photos of the album stored under `title` (sent with a lower-case key). */
  mainphotogalleryall(): Promise<PhotoGalleryM | null> {
    return getModel(
      'api/values/GetPhotoGalleryForAPP_GroupByAlbum_Image/',
      [...storedIdentity(), ['title', Preferences.getString('title')]],
      PhotoGalleryM,
    );
  }
}
