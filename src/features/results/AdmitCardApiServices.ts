import { getModel } from '../../service/request';
import { AdmitCardM } from './AdmitCardM';

export class AdmitCardApiServices {
  /** The class key is spelt `classid` here, unlike the result request's `ClassId`. */
  maindashboard(
    schoolKey: string,
    customerId: string,
    classId: string,
  ): Promise<AdmitCardM | null> {
    return getModel(
      'api/values/getAdmitCard/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['classid', classId],
      ],
      AdmitCardM,
    );
  }
}
