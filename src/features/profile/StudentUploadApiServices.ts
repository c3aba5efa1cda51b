import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { StudentUploadM } from './StudentUploadM';

export class StudentUploadApiServices {
  /** The names of the photos the school holds for the student and the parents. */
  maindashboard(schoolKey: SchoolKey | null, customerId: CustomerId | null) {
    return getFrom(
      ENDPOINTS.getProfilePhotoUpdate,
      { License: schoolKey, Customer_Id: customerId },
      StudentUploadM,
    );
  }
}
