// The month (and, for the period-wise screen, the day) that the attendance services read back from
// the preferences store.
import { format } from '../../lib/dateFormat';

import { Preferences } from '../../storage/Preferences';

/** `month` ("May") and `year` ("2024") of the day. */
export function storeMonth(day: Date): void {
  Preferences.setString('month', format(day, 'MMMM'));
  Preferences.setString('year', format(day, 'y'));
}

/** The month keys, `monthid` ("3") and `datefull` ("05/03/2024") of the day. */
export function storeDay(day: Date): void {
  storeMonth(day);
  Preferences.setString('monthid', format(day, 'M'));
  Preferences.setString('datefull', format(day, 'dd/MM/yyyy'));
}
