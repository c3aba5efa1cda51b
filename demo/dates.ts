import { format } from 'date-fns';

/** The date forms of the service; the days themselves come from the school's calendar. */

/** The form the app sends in date filters. */
export const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The forms the school service writes in its answers. */
export const slashDate = (date: Date) => format(date, 'dd/MM/yyyy');
export const slashDateTime = (date: Date) => format(date, 'dd/MM/yyyy hh:mm a');
export const shortDate = (date: Date) => format(date, 'dd MMM yyyy');

const isoDayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** A YYYY-MM-DD text, or null for anything else (the app sends "null" before a range is chosen). */
export function parseIsoDay(text: string | null): string | null {
  return text !== null && isoDayPattern.test(text) ? text : null;
}
