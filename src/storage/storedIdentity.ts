import type { CustomerId, SchoolKey } from '../lib/identity';
import { Preferences } from './Preferences';

/** Makes this account the one that `key` and `customerId` name, for the services that read them. */
export function storeIdentity(schoolKey: SchoolKey | null, customerId: CustomerId | null): void {
  Preferences.setIntOrRemove('key', schoolKey);
  Preferences.setIntOrRemove('customerId', customerId);
}

/** `License` and `Customer_Id` from the stored `key` and `customerId`, for the services that read them. */
export function storedIdentity(): { License: SchoolKey | null; Customer_Id: CustomerId | null } {
  return { License: Preferences.getInt('key'), Customer_Id: Preferences.getInt('customerId') };
}
