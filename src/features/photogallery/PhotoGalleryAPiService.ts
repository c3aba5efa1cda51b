import { ENDPOINTS } from '../../api/endpoints';
import { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { storeIdentity } from '../../storage/storedIdentity';

export class PhotoGalleryAPiService {
  /** The albums. Stores the school key and customer id first: the photo request reads them back. */
  mainphotogallery(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
  ): Promise<PhotoGalleryM | null> {
    storeIdentity(schoolKey, customerId);
    return getFrom(
      ENDPOINTS.GetPhotoGalleryForAPP_GroupByAlbum,
      { License: schoolKey, Customer_Id: customerId },
      PhotoGalleryM,
    );
  }
}
