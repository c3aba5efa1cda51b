import { getModel } from '../../service/request';
import { PhotoGalleryM } from '../../service/PhotoGalleryM';
import { storeIdentity } from '../../storage/storedIdentity';

export class PhotoGalleryAPiService {
  /** The albums. Stores the school key and customer id first: the photo request reads them back. */
  mainphotogallery(
    schoolKey: number | null,
    customerId: number | null,
  ): Promise<PhotoGalleryM | null> {
    storeIdentity(schoolKey, customerId);
    return getModel(
      'api/values/GetPhotoGalleryForAPP_GroupByAlbum/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
      ],
      PhotoGalleryM,
    );
  }
}
