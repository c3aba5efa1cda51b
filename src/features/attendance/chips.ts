// The status chips of the two attendance screens. Every comparison is exact, with case.
import {
  amber,
  badgeRed,
  black,
  darkBlue,
  darkGreen,
  darkIndigo,
  errorRed,
  green,
  indigo,
  red,
  white,
  yellow,
} from '../../ui/color';

// White letters sit on the period chips: their grounds are the darker shades of the same hues.
const periodRed = badgeRed;
const periodGreen = darkGreen;
const periodBlue = darkBlue;
const red900 = errorRed;
const indigo900 = darkIndigo;

/** The eight chips of a day of the month, in order: two rows of four on a phone at normal text. */
export const DAY_CHIPS = [
  'Present',
  'Half Day',
  'Absent',
  'Holiday',
  'Leave',
  'Prep. Leave',
  'Late comers',
  'Not Marked',
] as const;

type DayChip = (typeof DAY_CHIPS)[number];

export interface LitChip {
  chip: DayChip;
  colour: string;
  /** The label's colour on that ground, dark unless the ground is too dark for it. */
  labelColour: string;
}

const dark = black;

const STATUS_CHIPS: ReadonlyMap<string, LitChip> = new Map([
  ['Present', { chip: 'Present', colour: green, labelColour: dark }],
  ['Half Day', { chip: 'Half Day', colour: amber, labelColour: dark }],
  ['Absent', { chip: 'Absent', colour: red, labelColour: dark }],
  ['H', { chip: 'Holiday', colour: green, labelColour: dark }],
  ['Leave', { chip: 'Leave', colour: red, labelColour: dark }],
  ['Prep. Leave', { chip: 'Prep. Leave', colour: yellow, labelColour: dark }],
  ['Late comers', { chip: 'Late comers', colour: indigo, labelColour: white }],
  ['Attendance Not Marked', { chip: 'Not Marked', colour: red, labelColour: dark }],
]);

/** The chip a day's `Status` lights, or null (all chips white) for any other value. */
export function litChip(status: string | null): LitChip | null {
  return (status !== null && STATUS_CHIPS.get(status)) || null;
}

const PERIOD_CHIPS: readonly [status: string, colour: string][] = [
  ['NOT MARKED', periodRed],
  ['PRESENT', periodGreen],
  ['LEAVE', periodRed],
  ['ABSENT', red900],
  ['HDL', periodBlue],
];

/** The ground of a period's status chip: the first match, else dark indigo. */
export function periodChipColour(status: string | null): string {
  return PERIOD_CHIPS.find(([value]) => value === status)?.[1] ?? indigo900;
}
