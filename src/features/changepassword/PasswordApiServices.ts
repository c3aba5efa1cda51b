import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { ChangePassword } from './ChangePassword';

export class PasswordApiServices {
  /** Both passwords travel in the query, so the core never logs this request or its answer. */
  mainchangepass(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
    currentPassword: string,
    newPassword: string,
  ) {
    return getFrom(
      ENDPOINTS.ChangePasswordV2,
      {
        License: schoolKey,
        Customer_Id: customerId,
        OldPassword: currentPassword,
        NewPassword: newPassword,
      },
      ChangePassword,
    );
  }
}
