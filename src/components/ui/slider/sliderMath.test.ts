/*
 * Checks the slider's arithmetic without rendering: touch position to value, value to thumb
 * offset, and offset to filled width. Most cases share one geometry with a travel of 300, so
 * expected results can be worked out by hand. Both directions are also tried with no room to move,
 * where a division by the travel or the range must not happen.
 */
import { filledWidth, offsetFromValue, valueFromPosition } from './sliderMath';

// 315 wide with a 15-wide thumb: the thumb's middle travels from 7.5 to 307.5, 300 in all
const laidOut = { containerWidth: 315, thumbWidth: 15 };

describe('valueFromPosition', () => {
  // The middle is (157.5 - 7.5) / 300 = 0.5 of 299, or 149.5 steps. It rounds up to 150, giving
  // 151.
  it.each([
    ['left end', 0, 1],
    ['half a thumb in', 7.5, 1],
    ['middle', 157.5, 151],
    ['right end', 315, 300],
    ['past the right edge', 400, 300],
    ['left of the container', -50, 1],
  ])('range 1-300 step 1, %s', (_case, x, expected) => {
    const value = valueFromPosition(x, { min: 1, max: 300, step: 1 }, laidOut);
    expect(value).toBe(expected);
    expect(Number.isInteger(value)).toBe(true);
  });

  it.each([
    ['left end', 7.5, 0],
    ['a third', 107.5, 30],
    ['right end', 307.5, 90],
    ['past the right edge', 500, 90],
  ])('continuous 0-90 (sound position), %s', (_case, x, expected) => {
    expect(valueFromPosition(x, { min: 0, max: 90, step: 0 }, laidOut)).toBeCloseTo(expected, 10);
  });

  // For x = 5.99 the touch is 0.99 px along, or 0.495 of a step, which rounds to 0. At 6 it is
  // exactly 0.5 and goes up to one step, 2. At 8 it is 1.5 and goes up to two steps, 4.
  it.each([
    ['just under half a step', 5.99, 0],
    ['exactly half a step rounds up', 6, 2],
    ['one and a half steps round up', 8, 4],
  ])('halves go upward: %s', (_case, x, expected) => {
    // travel 256 over 0..256 in steps of 2: one step is 2 px, so half a step is exactly 1 px
    const geometry = { containerWidth: 266, thumbWidth: 10 };
    expect(valueFromPosition(x, { min: 0, max: 256, step: 2 }, geometry)).toBe(expected);
  });

  // At 0.85 of the range, 8.5 / 3 = 2.83 rounds to 3 steps, or 9. At x = 400 the result is 4
  // steps, or 12, clamped to 10. In the last case 0.5 * 20 / 10 is one step from 5, so 15 and not
  // a multiple of 10.
  it.each([
    // 0..10 in steps of 3: the top end is reached only by clamping past it
    ['nearest step below the end', 7.5 + 0.85 * 300, 0, 10, 3, 9],
    ['beyond the last step', 400, 0, 10, 3, 10],
    ['steps counted from the minimum', 7.5 + 0.5 * 300, 5, 25, 10, 15],
  ])('%s', (_case, x, min, max, step, expected) => {
    expect(valueFromPosition(x, { min, max, step }, laidOut)).toBe(expected);
  });

  it.each([
    ['before the first layout', { min: 5, max: 300, step: 1 }, { containerWidth: 0, thumbWidth: 0 }],
    [
      'thumb measured, container not yet',
      { min: 5, max: 300, step: 1 },
      { containerWidth: 0, thumbWidth: 15 },
    ],
    [
      'container no wider than the thumb',
      { min: 5, max: 300, step: 1 },
      { containerWidth: 15, thumbWidth: 15 },
    ],
    ['a range of one value', { min: 1, max: 1, step: 1 }, laidOut],
    ['a reversed range', { min: 8, max: 3, step: 0 }, laidOut],
  ])('no room to move (%s) gives the minimum', (_case, range, geometry) => {
    // Positions on both sides of the track, because the minimum has to come back whatever the
    // touch.
    for (const x of [-10, 0, 7.5, 100, 500]) {
      const value = valueFromPosition(x, range, geometry);
      expect(value).toBe(range.min);
    }
  });
});

describe('offsetFromValue and filledWidth', () => {
  // The middle is (150.5 - 1) / 299 = 0.5 of the travel 300, so 150.
  it.each([
    ['minimum', 1, 0],
    ['middle', 150.5, 150],
    ['maximum', 300, 300],
    ['below the range: nearer end', -20, 0],
    ['above the range: nearer end', 1000, 300],
  ])('range 1-300, %s', (_case, value, expected) => {
    expect(offsetFromValue(value, { min: 1, max: 300 }, laidOut)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['before the first layout', { min: 0, max: 1 }, { containerWidth: 0, thumbWidth: 0 }],
    ['container no wider than the thumb', { min: 0, max: 1 }, { containerWidth: 10, thumbWidth: 15 }],
    ['a range of one value', { min: 1, max: 1 }, laidOut],
  ])('no room to move (%s) puts the thumb at the start', (_case, range, geometry) => {
    const offset = offsetFromValue(1, range, geometry);
    // toBe tells 0 from -0 and NaN, so a 0 / 0 in the one-value range would fail here.
    expect(offset).toBe(0);
  });

  it('fills the track to the middle of the thumb', () => {
    expect(filledWidth(0, 15)).toBe(7.5);
    expect(filledWidth(300, 15)).toBe(307.5);
  });
});
