/*
 * Checks the rounding of score fractions to percentage text.
 */
import { formatScorePercent } from './formatScorePercent';

describe('formatScorePercent', () => {
  // 1/16 is 6.25%, a half that goes up; 0.9999 is 99.99%, which rounds to 100%.
  it.each([
    [0, '0%'],
    [0.2, '20%'],
    [2 / 3, '66.7%'],
    [1 / 3, '33.3%'],
    [1 / 8, '12.5%'],
    [1 / 16, '6.3%'],
    [29 / 50, '58%'],
    [11 / 20, '55%'],
    [0.9999, '100%'],
    [1, '100%'],
  ])('%s → %s', (fraction, text) => {
    expect(formatScorePercent(fraction)).toBe(text);
  });
});
