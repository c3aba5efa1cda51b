import { getModel } from '../../service/request';
import { DashboardM } from './DashboardM';

export class DashboardApiServices {
  /** The school's configuration and the page's tiles; the answer is not logged (it holds credentials). */
  maindashboard(customerId: number | null, schoolKey: number | null) {
    return getModel(
      'api/values/getConfigurationDetailV3/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
      ],
      DashboardM,
      { sensitive: true },
    );
  }
}
