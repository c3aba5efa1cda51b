import { ENDPOINTS } from '../../api/endpoints';
import { getFirstFrom } from '../../api/moreRequests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { ProfileM } from './ProfileM';

export class ProfileAPiService {
  /** The first record of the school's answer; the answer carries the password, so it is never logged. */
  profile(schoolKey: SchoolKey | null, customerId: CustomerId | null) {
    return getFirstFrom(
      ENDPOINTS.GetProfile,
      { License: schoolKey, Customer_Id: customerId },
      ProfileM,
    );
  }
}
