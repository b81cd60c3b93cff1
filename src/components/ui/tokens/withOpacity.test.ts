/*
 * Checks the alpha byte that `withOpacity` appends: its rounding, its two-digit padding and the
 * opacities it refuses. Expected suffixes are opacity × 255, rounded, in upper-case hex: 0.45
 * gives 114.75, then 115, then 73.
 */
import { Colors } from './Colors';
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    [0.1, '1A'],
    [0.2, '33'],
    [0.3, '4D'],
    [0.4, '66'],
    [0.45, '73'],
    [0.5, '80'],
    [0.6, '99'],
    [0.7, 'B3'], // 178.5 rounds up, not down to B2
    [1, 'FF'],
  ])('appends the alpha byte for %p', (opacity, suffix) => {
    expect(withOpacity('#545CF5', opacity)).toBe(`#545CF5${suffix}`);
  });

  it('keeps the letter case of the colour itself', () => {
    expect(withOpacity(Colors.white, 0.6)).toBe('#ffffff99');
    expect(withOpacity(Colors.neutralColor21, 0.2)).toBe('#32345033');
  });

  // 0.05 × 255 is 12.75, rounded to 13, which is the single digit D until it is padded to 0D.
  it.each([
    [0, '00'],
    [0.01, '03'],
    [0.05, '0D'],
  ])('pads an alpha below 16 to two digits (%p)', (opacity, suffix) => {
    const result = withOpacity('#323450', opacity);
    expect(result).toBe(`#323450${suffix}`);
    expect(result).toMatch(/^#[0-9A-Fa-f]{8}$/);
  });

  // NaN fails both range comparisons, so it takes the same early return as 1.5 and -0.1.
  it.each([1.5, -0.1, Number.NaN])('returns the colour unchanged for opacity %p', (opacity) => {
    expect(withOpacity('#545CF5', opacity)).toBe('#545CF5');
  });
});
