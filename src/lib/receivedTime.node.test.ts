import { format } from 'date-fns/format';

import { readReceivedTime, receivedTimeText } from './receivedTime';

/** Year, month (1 to 12), day, hours, minutes, and optional seconds and milliseconds. */
type Fields = [number, number, number, number, number, number?, number?];
const dateArguments = ([year, month, day, hours, minutes, seconds = 0, milliseconds = 0]: Fields) =>
  [year, month - 1, day, hours, minutes, seconds, milliseconds] as const;
const local = (...fields: Fields) => new Date(...dateArguments(fields));
const utc = (...fields: Fields) => new Date(Date.UTC(...dateArguments(fields)));

describe('the forms of a received date and time', () => {
  it.each([
    // Without a zone: the device's local time.
    ['a "T", no fraction', '2026-12-21T09:30:00', local(2026, 12, 21, 9, 30)],
    ['a blank', '2026-12-21 09:30:00', local(2026, 12, 21, 9, 30)],
    ['no seconds', '2026-12-21 09:30', local(2026, 12, 21, 9, 30)],
    ['one fraction digit', '2026-12-21T09:30:00.5', local(2026, 12, 21, 9, 30, 0, 500)],
    ['three fraction digits', '2026-12-21 09:30:00.123', local(2026, 12, 21, 9, 30, 0, 123)],
    ['.NET seven digits', '2026-12-21T09:30:00.0000000', local(2026, 12, 21, 9, 30)],
    ['.NET seven digits, cut', '2026-12-21T09:30:00.9876543', local(2026, 12, 21, 9, 30, 0, 987)],
    ['blanks around it', ' 2026-12-21T09:30:00 ', local(2026, 12, 21, 9, 30)],
    ['29 February of a leap year', '2024-02-29T10:00:00', local(2024, 2, 29, 10, 0)],
    // With a zone: that instant.
    ['"Z"', '2026-12-21T09:30:00Z', utc(2026, 12, 21, 9, 30)],
    ['"+00:00"', '2026-12-21T09:30:00+00:00', utc(2026, 12, 21, 9, 30)],
    ['"+05:30"', '2026-12-21T09:30:00+05:30', utc(2026, 12, 21, 4, 0)],
    ['"+0530"', '2026-12-21 09:30:00+0530', utc(2026, 12, 21, 4, 0)],
    ['"-08"', '2026-12-21T20:00:00-08', utc(2026, 12, 22, 4, 0)],
    [
      '.NET digits and a zone',
      '2026-12-21T09:30:00.1234567+05:30',
      utc(2026, 12, 21, 4, 0, 0, 123),
    ],
    ['a zone across a new year', '2027-01-01T02:00:00+05:30', utc(2026, 12, 31, 20, 30)],
    [
      'eight fraction digits, cut',
      '2026-12-21T09:30:00.98765432',
      local(2026, 12, 21, 9, 30, 0, 987),
    ],
    [
      'twelve fraction digits',
      '2026-12-21T09:30:00.123456789012Z',
      utc(2026, 12, 21, 9, 30, 0, 123),
    ],
    // .NET's JSON form: milliseconds since 1970 UTC; the offset only names the writer's zone.
    ['"/Date(ms)/"', '/Date(1766309400000)/', utc(2025, 12, 21, 9, 30)],
    ['"/Date(ms+zzzz)/"', '/Date(1766309400000+0530)/', utc(2025, 12, 21, 9, 30)],
    ['"/Date(ms-zzzz)/"', '/Date(1766309400000-0800)/', utc(2025, 12, 21, 9, 30)],
    ['"/Date(ms)/" before 1970', '/Date(-86400000)/', utc(1969, 12, 31, 0, 0)],
  ])('%s: %j', (_form, text, moment) => {
    expect(readReceivedTime(text)).toEqual(moment);
  });

  it.each([
    ['no time', '2026-12-21'],
    ['a fraction without digits', '2026-12-21T09:30:00.'],
    ['"/Date()/" without a number', '/Date()/'],
    ['"/Date(ms)/" with a short offset', '/Date(1766309400000+05)/'],
    ['"/Date(ms)/" without its slashes', 'Date(1766309400000)'],
    ['"/Date(ms)/" in seconds with a fraction', '/Date(1766309400.5)/'],
    ['a day that does not exist', '2026-02-29T10:00:00'],
    ['31 April', '2026-04-31T10:00:00'],
    ['hour 24', '2026-12-21T24:00:00'],
    ['minute 60', '2026-12-21T09:60:00'],
    ['month 13', '2026-13-01T09:30:00'],
    ['a zone beyond a day', '2026-12-21T09:30:00+24:00'],
    ['a zone name', '2026-12-21T09:30:00 IST'],
    ['another order', '21/12/2026 09:30'],
    ['a word', 'soon'],
    ['nothing', ''],
    ['none', null],
  ])('%s is not read: %j', (_form, text) => {
    expect(readReceivedTime(text)).toBeNull();
  });
});

describe('a received time shown in a pattern', () => {
  it.each([
    ['2024-03-05T14:07:09', '05 Mar 2024 02:07 PM'],
    ['2024-03-05 09:05:00.1234567', '05 Mar 2024 09:05 AM'],
    ['yesterday', 'yesterday'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    [null, ''],
  ])('%j as %j', (text, shown) => {
    expect(receivedTimeText(text, 'dd MMM yyyy hh:mm a')).toBe(shown);
  });

  it("shows a zoned time at the device zone's clock", () => {
    expect(receivedTimeText('2024-03-05T14:07:00+05:30', 'yyyy-MM-dd HH:mm')).toBe(
      format(utc(2024, 3, 5, 8, 37), 'yyyy-MM-dd HH:mm'),
    );
  });
});
