import { getModel } from '../../service/request';
import { ChangePassword } from './ChangePassword';

export class PasswordApiServices {
  /** Both passwords travel in the query, so the core never logs this request or its answer. */
  mainchangepass(
    schoolKey: number | null,
    customerId: number | null,
    currentPassword: string,
    newPassword: string,
  ) {
    return getModel(
      'api/Values/ChangePasswordV2/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['OldPassword', currentPassword],
        ['NewPassword', newPassword],
      ],
      ChangePassword,
    );
  }
}
