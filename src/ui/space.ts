// The spacing scale of paddings, margins and gaps, in points.
export const space = {
  hair: 2,
  xs: 4,
  s: 6,
  m: 8,
  ml: 10,
  l: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;
