import { format as dateFnsFormat } from 'date-fns/format';

import { format } from './dateFormat';

/** Every pattern the app writes dates in. */
const PATTERNS = [
  'dd/MM/yyyy',
  'MMMM',
  'y',
  'M',
  'dd MMM yyyy hh:mm a',
  'yyyy-MM-dd',
  'yyyy-MM-dd HH:mm:ss.SSS',
];

describe('the date formatter', () => {
  it.each([
    ['dd/MM/yyyy', new Date(2024, 2, 5), '05/03/2024'],
    ['MMMM', new Date(2024, 8, 30), 'September'],
    ['y', new Date(987, 0, 1), '987'],
    ['M', new Date(2024, 2, 5), '3'],
    ['M', new Date(2024, 11, 5), '12'],
    ['dd MMM yyyy hh:mm a', new Date(2026, 11, 21, 0, 5), '21 Dec 2026 12:05 AM'],
    ['dd MMM yyyy hh:mm a', new Date(2026, 11, 21, 12, 0), '21 Dec 2026 12:00 PM'],
    ['dd MMM yyyy hh:mm a', new Date(2026, 4, 1, 23, 59), '01 May 2026 11:59 PM'],
    ['yyyy-MM-dd', new Date(2015, 0, 1), '2015-01-01'],
    ['yyyy-MM-dd HH:mm:ss.SSS', new Date(2026, 11, 21, 9, 3, 7, 45), '2026-12-21 09:03:07.045'],
  ])('%s of %s: %j', (pattern, moment, text) => {
    expect(format(moment, pattern)).toBe(text);
  });

  // Each month, and every hour of a day with both digits of its minutes and seconds.
  const moments = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1 + month * 2, 7, 8, 9, 10)),
    ...Array.from({ length: 24 }, (_, hour) => new Date(2027, 0, 31, hour, 59, 30, 999)),
  ];

  it.each(PATTERNS)('writes %j as date-fns does', (pattern) => {
    for (const moment of moments)
      expect(format(moment, pattern)).toBe(dateFnsFormat(moment, pattern));
  });

  it.each(['yyy', 'MMMMM', 'd', 'h', 'EEEE', 'dd.MM.YYYY'])(
    'refuses the field it does not know in %j',
    (pattern) => {
      expect(() => format(new Date(2024, 0, 1), pattern)).toThrow(RangeError);
    },
  );
});
