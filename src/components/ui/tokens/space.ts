/** The kit's spacing unit: the spacing properties and `space` count in steps of 4. */
export const SPACE_UNIT = 4;

/** A length of `steps` spacing units, for style sheets that hold what the spacing properties would: `space(10)` is 40. */
export const space = (steps: number): number => steps * SPACE_UNIT;
