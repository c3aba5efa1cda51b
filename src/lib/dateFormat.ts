// The app's date patterns, written as date-fns writes them ("dd/MM/yyyy", "MMMM", "y", "M",
// "dd MMM yyyy hh:mm a", and the ISO-like day and moment texts), in the device's local time and in
// English. Only the fields below are known: any other letter in a pattern is a mistake and throws.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');
const twelveHour = (moment: Date) => moment.getHours() % 12 || 12;

const FIELDS: Record<string, (moment: Date) => string> = {
  yyyy: (moment) => padded(moment.getFullYear(), 4),
  y: (moment) => String(moment.getFullYear()),
  MMMM: (moment) => MONTHS[moment.getMonth()],
  MMM: (moment) => MONTHS[moment.getMonth()].slice(0, 3),
  MM: (moment) => padded(moment.getMonth() + 1, 2),
  M: (moment) => String(moment.getMonth() + 1),
  dd: (moment) => padded(moment.getDate(), 2),
  HH: (moment) => padded(moment.getHours(), 2),
  hh: (moment) => padded(twelveHour(moment), 2),
  mm: (moment) => padded(moment.getMinutes(), 2),
  ss: (moment) => padded(moment.getSeconds(), 2),
  SSS: (moment) => padded(moment.getMilliseconds(), 3),
  a: (moment) => (moment.getHours() < 12 ? 'AM' : 'PM'),
};

/** A field: a run of one letter. */
const FIELD = /([A-Za-z])\1*/g;

/** `moment` in `pattern`, its fields read as date-fns reads them. */
export function format(moment: Date, pattern: string): string {
  return pattern.replace(FIELD, (field) => {
    const text = FIELDS[field];
    if (!text) throw new RangeError(`The date pattern field "${field}" is not known`);
    return text(moment);
  });
}
