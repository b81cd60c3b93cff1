/*
 * Checks the score ring's geometry and colours as plain functions, without rendering. The path
 * tests read the SVG string itself: its first point, its arc flags and its closing commands.
 */
import { Colors } from '#/components/ui';

import { scoreArcColor, scoreArcPath } from './scoreArc';

describe('scoreArcColor', () => {
  // The values just below 0.5 and 1 pin both limits: a colour starts exactly at its limit, not by
  // rounding.
  it.each([
    [0, Colors.accentColor4],
    [0.2, Colors.accentColor4],
    [0.4999, Colors.accentColor4],
    [0.5, Colors.mainColor1],
    [2 / 3, Colors.mainColor1],
    [0.9999, Colors.mainColor1],
    [1, Colors.stateColor10],
  ])('%s is drawn in %s', (value, color) => {
    expect(scoreArcColor(value)).toBe(color);
  });
});

describe('scoreArcPath', () => {
  // Gives each arc's large-arc and sweep flags as a pair, in drawing order: "01" is a short arc
  // drawn clockwise, "00" a short one drawn back.
  const arcFlags = (path: string) =>
    [...path.matchAll(/A [\d.]+ [\d.]+ 0 ([01]) ([01])/g)].map((m) => m[1] + m[2]);

  it('draws nothing for no score', () => {
    expect(scoreArcPath(0)).toBe('');
  });

  it('starts at the top and rounds both ends', () => {
    const path = scoreArcPath(0.25);
    // The first point lies on the inner edge just right of the top (x > centre, y above centre).
    const [x, y] = path.slice(2).split(' ').map(Number);
    // 107.5 is the ring's centre on both axes and 89.5 its inner radius, so the point lies about
    // 18 from the top.
    expect(x).toBeGreaterThan(107.5);
    expect(x).toBeLessThan(117.5);
    expect(y).toBeCloseTo(107.5 - 89.5, 0);
    // cap, outer arc, cap, inner arc back
    expect(arcFlags(path)).toEqual(['01', '01', '01', '00']);
  });

  it('takes the long way round past half the ring', () => {
    // Index 1 is the outer arc, after the first cap. Three quarters is 270°, and without the
    // large-arc flag SVG would draw the short way.
    expect(arcFlags(scoreArcPath(0.75))[1]).toBe('11');
  });

  it('closes the ring at a full score', () => {
    const path = scoreArcPath(1);
    expect(path.match(/Z/g)).toHaveLength(2);
  });

  it('keeps a tiny score as a dot', () => {
    // 0.005 of the ring is only 1.8°.
    const path = scoreArcPath(0.005);
    expect(path).not.toBe('');
    expect(path).not.toMatch(/NaN/);
  });
});
