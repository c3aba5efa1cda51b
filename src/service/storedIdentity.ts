import { Preferences } from '../storage/Preferences';
import type { Query } from './request';

/** `License` and `Customer_Id` from the stored `key` and `customerId`, for the services that read them. */
export function storedIdentity(): Query {
  return [
    ['License', Preferences.getInt('key')],
    ['Customer_Id', Preferences.getInt('customerId')],
  ];
}
