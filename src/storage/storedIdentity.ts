import type { Query } from '../service/request';
import { Preferences } from './Preferences';

/** Makes this account the one that `key` and `customerId` name, for the services that read them. */
export function storeIdentity(schoolKey: number | null, customerId: number | null): void {
  Preferences.setIntOrRemove('key', schoolKey);
  Preferences.setIntOrRemove('customerId', customerId);
}

/** `License` and `Customer_Id` from the stored `key` and `customerId`, for the services that read them. */
export function storedIdentity(): Query {
  return [
    ['License', Preferences.getInt('key')],
    ['Customer_Id', Preferences.getInt('customerId')],
  ];
}
