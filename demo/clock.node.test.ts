import { clockFromSetting, parseMoment } from './clock';

describe('DEMO_NOW', () => {
  it.each([
    ['2026-11-18T10:30:00', new Date(2026, 10, 18, 10, 30, 0)],
    ['2026-11-18T10:30', new Date(2026, 10, 18, 10, 30, 0)],
    ['2026-11-18', new Date(2026, 10, 18)],
    [' 2027-01-04T08:05:59 ', new Date(2027, 0, 4, 8, 5, 59)],
  ])('reads %j as that local moment', (text, moment) => {
    expect(parseMoment('DEMO_NOW', text)).toEqual(moment);
  });

  it.each([
    '2026-02-30',
    '2026-11-18T25:00',
    '2026-11-18T10:60',
    '2026-11-18T10:30:61',
    '18/11/2026',
    'now',
  ])('refuses %j with the form it wants', (text) => {
    expect(() => parseMoment('DEMO_NOW', text)).toThrow(
      `DEMO_NOW must be a local date and time such as 2026-11-18T10:30:00, not "${text}".`,
    );
  });

  it('fixes the clock at its moment; unset, the clock is the real one', () => {
    const fixed = clockFromSetting('2026-11-18T10:30:00');
    expect([fixed(), fixed()]).toEqual([
      new Date(2026, 10, 18, 10, 30),
      new Date(2026, 10, 18, 10, 30),
    ]);
    const before = Date.now();
    const real = clockFromSetting(undefined)().getTime();
    expect(real).toBeGreaterThanOrEqual(before);
    expect(real).toBeLessThanOrEqual(Date.now());
  });
});
