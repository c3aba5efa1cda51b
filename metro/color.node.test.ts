// The stand-in for `color` gives what react-navigation's elements ask of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('./color') as (value: string) => {
  alpha(): number;
  alpha(next: number): ReturnType<typeof Color>;
  fade(ratio: number): ReturnType<typeof Color>;
  darken(ratio: number): ReturnType<typeof Color>;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
};

it.each([
  ['#311B92', 'rgb(49, 27, 146)'],
  ['white', 'rgb(255, 255, 255)'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ['transparent', 'rgba(0, 0, 0, 0)'],
])('reads %s', (value, written) => {
  expect(Color(value).string()).toBe(written);
});

it('changes the opacity and the shade as the header, button and badge do', () => {
  expect(Color('#000000').alpha()).toBe(1);
  expect(Color('transparent').alpha()).toBe(0);
  expect(Color('#FFFFFF').alpha(0.5).string()).toBe('rgba(255, 255, 255, 0.5)');
  expect(Color('#FF0000').fade(0.85).alpha()).toBeCloseTo(0.15);
  expect(Color('#C8C8C8').darken(0.5).string()).toBe('rgb(100, 100, 100)');
});

it.each([
  ['#311B92', true],
  ['#FFC107', false],
  ['#FFFFFF', false],
])('%s is dark: %s', (value, dark) => {
  expect(Color(value).isDark()).toBe(dark);
  expect(Color(value).isLight()).toBe(!dark);
});

it('refuses what is not a colour', () => {
  expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
});
