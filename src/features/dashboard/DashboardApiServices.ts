import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { DashboardM } from './DashboardM';

export class DashboardApiServices {
  /** The school's configuration and the page's tiles; the answer is not logged (it holds credentials). */
  maindashboard(customerId: CustomerId | null, schoolKey: SchoolKey | null) {
    return getFrom(
      ENDPOINTS.getConfigurationDetailV3,
      { License: schoolKey, Customer_Id: customerId },
      DashboardM,
    );
  }
}
