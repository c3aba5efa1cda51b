import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { Preferences } from '../../storage/Preferences';
import { storeIdentity } from '../../storage/storedIdentity';
import { SubDashboardM } from './SubDashboardM';

export class SubDashboardAPiService {
  /**
   * The entries of the tile stored as `staffMenuID`. Stores the page's school key and customer id
   * first: the document, message and album services read them back from the store.
   */
  mainsubdashboard(schoolKey: SchoolKey | null, customerId: CustomerId | null) {
    storeIdentity(schoolKey, customerId);
    return getFrom(
      ENDPOINTS.getSubMenuV2,
      {
        License: schoolKey,
        menuid: Preferences.getInt('staffMenuID'),
        Customer_Id: customerId,
      },
      SubDashboardM,
    );
  }
}
