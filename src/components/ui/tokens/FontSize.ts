/** The type scale. Note that `xs` (11) is smaller than `small` (12). */
export const FontSize = {
  tiny: 10,
  small: 12,
  xs: 11,
  normal: 14,
  large: 16,
  t1: 48,
  t2: 40,
  h1: 30,
  h2: 20,
  h3: 18,
  h4: 16,
  sh1: 14,
  sh2: 13,
  btn: 18,
  btn2: 14,
} as const;
