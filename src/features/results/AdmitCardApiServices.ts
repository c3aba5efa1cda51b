import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { AdmitCardM } from './AdmitCardM';

export class AdmitCardApiServices {
  maindashboard(
    schoolKey: SchoolKey<string>,
    customerId: CustomerId<string>,
    classId: string,
  ): Promise<AdmitCardM | null> {
    return getFrom(
      ENDPOINTS.getAdmitCard,
      { License: schoolKey, Customer_Id: customerId, classid: classId },
      AdmitCardM,
    );
  }
}
