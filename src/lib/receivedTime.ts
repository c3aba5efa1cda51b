// The one reader of the dates and times the school sends: ISO 8601 as its services write them, with
// a blank or a "T" between date and time, fraction digits (.NET writes seven; more are cut to
// milliseconds) and an optional zone, and .NET's JSON form "/Date(ms)/" (also with the writer's
// offset, "/Date(ms+0530)/", which names no other instant). A zone names an instant, shown in the
// device's zone; a time without one is local time.
import { format } from './dateFormat';

const RECEIVED_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) =>
  DAYS_IN_MONTH[month - 1] + (month === 2 && isLeap(year) ? 1 : 0);

/** .NET's JSON date: milliseconds since 1970 UTC, then the writer's offset, which changes nothing. */
const DOTNET_TIME = /^\/Date\((-?\d{1,15})(?:[+-]\d{4})?\)\/$/;

/** The moment `text` names, or null when it is not such a date and time (or names none, as 31 April). */
export function readReceivedTime(text: string | null): Date | null {
  if (text === null) return null;
  const dotnet = DOTNET_TIME.exec(text.trim());
  if (dotnet) return new Date(Number(dotnet[1]));
  const match = RECEIVED_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const [fraction = '', utc, sign, zoneHours, zoneMinutes = '0'] = match.slice(7);
  const fieldsExist =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60 &&
    (sign === undefined || (Number(zoneHours) < 24 && Number(zoneMinutes) < 60));
  if (!fieldsExist) return null;
  // Milliseconds, cut (not rounded) from the fraction's first three digits.
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  const moment = new Date(0);
  if (utc === undefined && sign === undefined) {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hours, minutes, seconds, milliseconds);
    return moment;
  }
  const offsetMinutes =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hours, minutes - offsetMinutes, seconds, milliseconds);
  return moment;
}

/** `text` in the date-fns `pattern` when it is a date and time, else as received ('' for none). */
export function receivedTimeText(text: string | null, pattern: string): string {
  const moment = readReceivedTime(text);
  return moment === null ? (text ?? '') : format(moment, pattern);
}

/**
 * How the screens show a received time where the school's own text would stand: in the look of
 * the school's usual text for that field. What the reader cannot read is shown as received.
 */
export const SHOWN_AS = {
  /** A message's sending time: "05/03/2024 09:15 AM". */
  dateTime: 'dd/MM/yyyy hh:mm a',
  /** A document's, album's or recording's date: "05/03/2024". */
  date: 'dd/MM/yyyy',
  /** A notice's date: "05 Mar 2024". */
  shortDate: 'dd MMM yyyy',
  /** The day of the month of an attendance card: "05". */
  dayOfMonth: 'dd',
} as const;
