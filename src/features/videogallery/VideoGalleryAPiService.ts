import { getModel } from '../../service/request';
import { PhotoGalleryM } from '../../service/PhotoGalleryM';
import { storeIdentity } from '../../storage/storedIdentity';

export class VideoGalleryAPiService {
  /** The video albums. Stores the school key and customer id first: the video list reads them. */
  mainvideogallery(
    schoolKey: number | null,
    customerId: number | null,
  ): Promise<PhotoGalleryM | null> {
    storeIdentity(schoolKey, customerId);
    return getModel(
      'api/values/GetVideoGalleryForAPP_GroupByAlbum/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
      ],
      PhotoGalleryM,
    );
  }
}
