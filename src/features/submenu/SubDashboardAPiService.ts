import { getModel } from '../../service/request';
import { storeIdentity } from '../../storage/storedIdentity';
import { Preferences } from '../../storage/Preferences';
import { SubDashboardM } from './SubDashboardM';

export class SubDashboardAPiService {
  /**
   * The entries of the tile stored as `staffMenuID`. Stores the page's school key and customer id
   * first: the document, message and album services read them back from the store.
   */
  mainsubdashboard(schoolKey: number | null, customerId: number | null) {
    storeIdentity(schoolKey, customerId);
    return getModel(
      'api/Values/getSubMenuV2/',
      [
        ['License', schoolKey],
        ['menuid', Preferences.getInt('staffMenuID')],
        ['Customer_Id', customerId],
      ],
      SubDashboardM,
      { answerMarker: 'RESPONSE==============>' },
    );
  }
}
