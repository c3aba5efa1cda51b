// What a class's button says, judged against the moment the screen was opened.
import { badgeRed, darkBlue, darkGreen } from '../../ui/color';

export type ClassState = 'coming' | 'running' | 'over';

/** Blue, green and red in the shades that keep the white texts readable. */
export const BUTTONS: Record<ClassState, { text: string; colour: string }> = {
  coming: { text: 'Class Start Coming Soon', colour: darkBlue },
  running: { text: 'Join ', colour: darkGreen },
  over: { text: ' Class Over', colour: badgeRed },
};

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** A date and time with a blank or a "T" between them, read as local time; null if unreadable. */
export function localDateTime(text: string | null): Date | null {
  const match = text === null ? null : LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds = '0', fraction = '0'] = match.slice(1);
  const moment = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Math.floor(Number(`0.${fraction}`) * 1000),
  );
  // Reject values that would roll over, such as 31 April or 24:00.
  const inRange =
    moment.getMonth() === Number(month) - 1 &&
    moment.getDate() === Number(day) &&
    Number(hours) < 24 &&
    Number(minutes) < 60 &&
    Number(seconds) < 60;
  return inRange ? moment : null;
}

/** The class's state, or null when its start or end cannot be read. */
export function classState(
  startTimeFull: string | null,
  endTimeFull: string | null,
  reference: Date,
): ClassState | null {
  const start = localDateTime(startTimeFull);
  const end = localDateTime(endTimeFull);
  if (!start || !end) return null;
  if (start > reference) return 'coming';
  return reference < end ? 'running' : 'over';
}
