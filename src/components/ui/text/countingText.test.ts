/*
 * Checks the rounding of a count's text at chosen points on the way to whole and fractional
 * targets, without any animation.
 */
import { countingText } from './countingText';

describe('countingText', () => {
  // Towards 12.5, 11.6 rounds to a whole 12, but 12 has reached the target's whole part and shows
  // 12.0; 12.25 then rounds up to 12.3.
  it.each([
    // current, to, shown
    [0, 500, '0'],
    [249.5, 500, '250'],
    [44.99, 45, '45'],
    [11.6, 12.5, '12'],
    [12, 12.5, '12.0'],
    [12.25, 12.5, '12.3'],
    [12.5, 12.5, '12.5'],
    [44.5, 45.5, '45'],
    [45.04, 45.5, '45.0'],
    [7.3, 0, '7'],
  ])('at %p on the way to %p shows %p', (current, to, shown) => {
    expect(countingText(current, to)).toBe(shown);
  });
});
