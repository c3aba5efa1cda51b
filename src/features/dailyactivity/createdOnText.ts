import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** `CreatedOn` as "dd MMM yyyy hh:mm a", or as received when it is not a date and time. */
export function createdOnText(createdOn: string | null): string {
  if (createdOn === null) return '';
  const moment = parseISO(createdOn);
  return Number.isNaN(moment.getTime()) ? createdOn : format(moment, 'dd MMM yyyy hh:mm a');
}
