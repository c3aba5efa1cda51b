import { addMinutes, format, startOfDay, subDays } from 'date-fns';

/** Dates are made relative to the moment of the request, so that "today" always has content. */

/** Local midnight `days` days before `now`. */
export const daysAgo = (days: number, now: Date) => subDays(startOfDay(now), days);

/** A moment on the day `days` ago, `minutes` after midnight. */
export const momentOn = (days: number, minutes: number, now: Date) =>
  addMinutes(daysAgo(days, now), minutes);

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
