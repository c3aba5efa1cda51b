// Every text and icon colour against the ground it sits on, by the WCAG contrast ratio: 4.5:1 for
// text, 3:1 for large text (24 px, or 19 px bold) and icons.
import { litChip, periodChipColour } from '../features/attendance/chips';
import { BUTTONS as CLASS_BUTTONS } from '../features/liveclass/classButton';
import {
  badgeRed,
  colorInputText,
  colormain,
  colorText,
  darkIndigo,
  deepPurple,
  indigo,
  linkBlue,
  paleAmber,
  paleBlue,
  paleGreen,
  primary,
  textBlue,
  textGreen,
  toastGround,
} from './color';

type Rgba = [r: number, g: number, b: number, a: number];

/** "#RRGGBB" or "rgba(r,g,b,a)". */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`not a colour: ${colour}`);
}

/** The opaque colour of `layers` painted one over the other, the first at the bottom. */
function paint(...layers: string[]): [number, number, number] {
  let [r, g, b] = [255, 255, 255];
  for (const layer of layers) {
    const [lr, lg, lb, a] = parse(layer);
    [r, g, b] = [lr * a + r * (1 - a), lg * a + g * (1 - a), lb * a + b * (1 - a)];
  }
  return [r, g, b];
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

function contrast(foreground: string, ...ground: string[]): number {
  const [light, dark] = [luminance(paint(...ground, foreground)), luminance(paint(...ground))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
const LARGE_OR_ICON = 3;
const white = '#FFFFFF';

describe('the contrast formula', () => {
  it.each([
    ['black on white', '#000000', [white], 21],
    ['white on white', white, [white], 1],
    ['#767676 on white, the lightest grey that passes', '#767676', [white], 4.54],
    // What the browser's audit measured for the old green sender names.
    ['#4CAF50 on amber at 20 % over colormain', '#4CAF50', [colormain, paleAmber], 2.24],
  ])('%s', (_, foreground, ground, expected) => {
    expect(contrast(foreground, ...ground)).toBeCloseTo(expected, 1);
  });
});

// [what, foreground, its ground from the bottom layer up, the least ratio]
const PAIRS: [string, string, string[], number][] = [
  ['title bar text', white, [deepPurple], TEXT],
  ['tile caption (indigo)', indigo, [colormain, paleAmber], TEXT],
  ['tile badge number', white, [badgeRed], TEXT],
  ['dialog button', primary, [white], TEXT],
  ['link in a text', linkBlue, [white], TEXT],
  ['link on a pale amber card', linkBlue, [colormain, paleAmber], TEXT],
  ['login texts', colorText, [white], TEXT],
  ['typed text in a field', colorInputText, [white], TEXT],
  ['"Forget Password" link', primary, [white], TEXT],
  ['toast text', white, [colormain, toastGround], TEXT],
  ['message sender, blue', textBlue, [colormain, paleAmber], TEXT],
  ['message sender, green', textGreen, [colormain, paleAmber], TEXT],
  ['inbox kind, unread', textBlue, [colormain, paleBlue], TEXT],
  ['inbox kind, read', textBlue, [colormain, paleAmber], TEXT],
  ['inbox date, unread', darkIndigo, [colormain, paleBlue], TEXT],
  ['inbox date, read', darkIndigo, [colormain, paleAmber], TEXT],
  ['document date', darkIndigo, [colormain, paleAmber], TEXT],
  ['document button icon', darkIndigo, [colormain, paleAmber], LARGE_OR_ICON],
  ['text on a pale green card', textGreen, [colormain, paleGreen], TEXT],
];

describe('each colour against its ground', () => {
  it.each(PAIRS)('%s', (_, foreground, ground, least) => {
    expect(contrast(foreground, ...ground)).toBeGreaterThanOrEqual(least);
  });

  const statuses = [
    'Present',
    'Half Day',
    'Absent',
    'H',
    'Leave',
    'Prep. Leave',
    'Late comers',
    'Attendance Not Marked',
  ];
  it.each(statuses)('the lit day chip of %j', (status) => {
    const chip = litChip(status)!;
    expect(contrast(chip.labelColour, chip.colour)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(['NOT MARKED', 'PRESENT', 'LEAVE', 'ABSENT', 'HDL', 'anything else'])(
    'white on the period chip of %j',
    (status) => {
      expect(contrast(white, periodChipColour(status))).toBeGreaterThanOrEqual(TEXT);
    },
  );

  it.each(Object.entries(CLASS_BUTTONS))('white on the live-class button "%s"', (_, button) => {
    expect(contrast(white, button.colour)).toBeGreaterThanOrEqual(TEXT);
  });
});
