import { getModel } from '../../service/request';
import { Preferences, type IntKey } from '../../storage/Preferences';
import { SubDashboardM } from './SubDashboardM';

/** Stores `value` under `key`; a missing value removes the key, so no other account's stays behind. */
function storeInt(key: IntKey, value: number | null) {
  if (value == null) Preferences.remove(key);
  else Preferences.setInt(key, value);
}

export class SubDashboardAPiService {
  /**
   * The entries of the tile stored as `staffMenuID`. Stores the page's school key and customer id
   * first: the document, message and album services read them back from the store.
   */
  mainsubdashboard(schoolKey: number | null, customerId: number | null) {
    storeInt('key', schoolKey);
    storeInt('customerId', customerId);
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
