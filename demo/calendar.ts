import { addDays, addMinutes, isAfter, isSameDay, startOfDay, subDays } from 'date-fns';

import type { School, Student } from './data';

/**
 * One calendar per school and child, from which every dated answer is made: which days the school
 * is open, each school day's attendance status and periods, and the moments of the day's events.
 *
 * Today is always a school day, so that the demo has a live class running, a message of today and
 * today's attendance whenever it is tried: when the school would be closed today, today is a
 * make-up day, and the texts of today say so.
 */

export type StatusName =
  | 'present'
  | 'halfDay'
  | 'absent'
  | 'holiday'
  | 'leave'
  | 'prepLeave'
  | 'late'
  | 'notMarked'
  | 'excused';

export interface CalendarDay {
  /** Local midnight. */
  date: Date;
  open: boolean;
  /** Why the school is closed; on a make-up day, why it would have been. */
  closedFor: string | null;
  makeUp: boolean;
}

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const monthDay = (date: Date) => (date.getMonth() + 1) * 100 + date.getDate();
const asNumber = ([month, day]: [number, number]) => month * 100 + day;

/** The holiday on the date, if any; a break may run over the new year. */
function holidayOn(school: School, date: Date): string | null {
  const today = monthDay(date);
  for (const { name, from, to = from } of school.holidays) {
    const [start, end] = [asNumber(from), asNumber(to)];
    const inside = start <= end ? today >= start && today <= end : today >= start || today <= end;
    if (inside) return name;
  }
  return null;
}

/** Why the school is closed on a date (a holiday, else the weekend), or null on a school day. */
export function closureOn(school: School, date: Date): string | null {
  return (
    holidayOn(school, date) ??
    (school.weekend.includes(date.getDay()) ? weekdayNames[date.getDay()] : null)
  );
}

export function calendarDay(school: School, date: Date, now: Date): CalendarDay {
  const day = startOfDay(date);
  const closedFor = closureOn(school, day);
  const makeUp = closedFor !== null && isSameDay(day, now);
  return { date: day, open: closedFor === null || makeUp, closedFor, makeUp };
}

const isSchoolDay = (school: School, date: Date, now: Date) => calendarDay(school, date, now).open;

/** The last `count` school days up to today, newest first (looking back at most a year). */
export function recentSchoolDays(school: School, count: number, now: Date): Date[] {
  const days: Date[] = [];
  for (let back = 0; days.length < count && back <= 366; back++) {
    const date = subDays(startOfDay(now), back);
    if (isSchoolDay(school, date, now)) days.push(date);
  }
  return days;
}

/** The school day `count` school days before today (0: today). */
export const schoolDaysAgo = (school: School, count: number, now: Date): Date =>
  recentSchoolDays(school, count + 1, now)[count] ?? subDays(startOfDay(now), count);

/** The school day `count` school days after today (0: today). */
export function schoolDaysAhead(school: School, count: number, now: Date): Date {
  let day = startOfDay(now);
  for (let found = 0; found < count;) {
    day = addDays(day, 1);
    if (isSchoolDay(school, day, now)) found++;
  }
  return day;
}

/**
 * The school day of the month (counted from 1) on which each status other than "Present" falls,
 * moved on by one to three days per child; today is "Present" whatever its number.
 */
const specialSchoolDays: [number, StatusName][] = [
  [2, 'absent'],
  [4, 'halfDay'],
  [6, 'leave'],
  [8, 'prepLeave'],
  [10, 'late'],
  [12, 'notMarked'],
  [14, 'excused'],
];

/** The child's attendance status on a day; null for a day still to come. */
export function statusOn(
  school: School,
  student: Student,
  date: Date,
  now: Date,
): StatusName | null {
  const day = startOfDay(date);
  if (isAfter(day, startOfDay(now))) return null;
  if (!isSchoolDay(school, day, now)) return 'holiday';
  if (isSameDay(day, now)) return 'present';
  let number = 0;
  for (let date = 1; date <= day.getDate(); date++) {
    if (isSchoolDay(school, new Date(day.getFullYear(), day.getMonth(), date), now)) number++;
  }
  const shift = student.customerId % 3;
  return specialSchoolDays.find(([special]) => special + shift === number)?.[1] ?? 'present';
}

const periodCount = 6;

/** What the period-wise attendance says for each period of a day with that status. */
export function periodsFor(status: StatusName | null): string[] {
  const all = (mark: string) => Array.from({ length: periodCount }, () => mark);
  switch (status) {
    case null:
    case 'holiday':
      return [];
    case 'present':
      return all('PRESENT');
    case 'late':
      return all('PRESENT').map((mark, period) => (period === 0 ? 'LATE' : mark));
    case 'halfDay':
      return all('PRESENT').map((mark, period) => (period >= 3 ? 'HDL' : mark));
    case 'absent':
      return all('ABSENT');
    case 'leave':
    case 'prepLeave':
    case 'excused':
      return all('LEAVE');
    case 'notMarked':
      return all('NOT MARKED');
  }
}

/**
 * The moment `minutes` after midnight of a day. On today, an event planned for later than now has
 * already happened: it moves to just before now, `rank` places (of three minutes) back, so that the
 * day's events keep their order when `rank` counts down with them.
 */
export function happenedAt(day: Date, minutes: number, now: Date, rank = 0): Date {
  const planned = addMinutes(startOfDay(day), minutes);
  if (!isSameDay(day, now) || !isAfter(planned, now)) return planned;
  const moved = addMinutes(now, -3 * (rank + 1));
  return isAfter(moved, startOfDay(now)) ? moved : startOfDay(now);
}
