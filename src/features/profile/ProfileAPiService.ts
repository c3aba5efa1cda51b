import { getFirstModel } from '../../service/request';
import { ProfileM } from './ProfileM';

export class ProfileAPiService {
  /** The first record of the school's answer; the answer carries the password, so it is never logged. */
  profile(schoolKey: number | null, customerId: number | null) {
    return getFirstModel(
      'api/values/GetProfile/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
      ],
      ProfileM,
      { sensitive: true },
    );
  }
}
