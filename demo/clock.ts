/**
 * The demo's "now", from which every dated answer is made. By default the real clock; `DEMO_NOW`
 * (a local date and time, `2026-11-18T10:30:00`) fixes it at one moment, so that every answer, and a
 * browser set to the same time, describe the same day however long a run takes.
 */
export type Clock = () => Date;

const momentPattern = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The local moment written as `YYYY-MM-DD[THH:mm[:ss]]`; anything else is refused with the form. */
export function parseMoment(name: string, text: string): Date {
  const match = momentPattern.exec(text.trim());
  if (match) {
    const [year, month, day, hours, minutes, seconds] = match
      .slice(1)
      .map((part) => Number(part ?? 0));
    const moment = new Date(year, month - 1, day, hours, minutes, seconds);
    // A day or time out of range (30 February, 25:00) would roll over into another one.
    const exact =
      moment.getMonth() === month - 1 &&
      moment.getDate() === day &&
      moment.getHours() === hours &&
      moment.getMinutes() === minutes &&
      seconds < 60;
    if (exact) return moment;
  }
  throw new Error(
    `${name} must be a local date and time such as 2026-11-18T10:30:00, not "${text}".`,
  );
}

/** A clock that always reads `moment`. */
export function fixedClock(moment: Date): Clock {
  const time = moment.getTime();
  return () => new Date(time);
}

/** The clock `DEMO_NOW` asks for: fixed at its moment, or the real one when it is unset. */
export function clockFromSetting(text: string | undefined): Clock {
  return text ? fixedClock(parseMoment('DEMO_NOW', text)) : () => new Date();
}
