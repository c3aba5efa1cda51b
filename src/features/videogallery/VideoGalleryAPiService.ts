import { ENDPOINTS } from '../../api/endpoints';
import { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { storeIdentity } from '../../storage/storedIdentity';

export class VideoGalleryAPiService {
  /** The video albums. Stores the school key and customer id first: the video list reads them. */
  mainvideogallery(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
  ): Promise<PhotoGalleryM | null> {
    storeIdentity(schoolKey, customerId);
    return getFrom(
      ENDPOINTS.GetVideoGalleryForAPP_GroupByAlbum,
      { License: schoolKey, Customer_Id: customerId },
      PhotoGalleryM,
    );
  }
}
