/*
 * Checks the arithmetic that ties a page's scroll offset to the scrubber thumb and to the hiding
 * bars. The first two tables run the same page sizes in opposite directions, so a change to one
 * conversion that breaks the round trip shows up.
 */
import { barsStepForScroll, offsetForThumb, thumbForOffset } from './scrubberMath';

const ROW = 300;

describe('thumbForOffset and offsetForThumb', () => {
  // A 2800 page in an 800 view scrolls 2000, so offset 1000 gives 300 * 1000 / 2000 = 150. The
  // exact page pulled down by 25 needs the early return: dividing by 0 gives Infinity, which would
  // clamp to 300.
  it.each([
    // [case, scroll content height, view height, offset, thumb]
    ['short page', 500, 800, 0, 0],
    ['short page pulled down', 500, 800, 40, 0],
    ['page exactly as high as its view', 800, 800, 0, 0],
    ['exact page pulled down', 800, 800, 25, 0],
    ['long page at the top', 2800, 800, 0, 0],
    ['long page half way', 2800, 800, 1000, 150],
    ['long page at the end', 2800, 800, 2000, 300],
    ['long page bounced past the end', 2800, 800, 2100, 300],
    ['long page bounced above the top', 2800, 800, -30, 0],
  ])('%s', (_case, scrollHeight, viewHeight, offset, thumb) => {
    expect(thumbForOffset(offset, ROW, scrollHeight, viewHeight)).toBe(thumb);
  });

  // A finger at 340 is clamped to the row's 300 first, so the target stays at 2000, the end of the
  // page.
  it.each([
    ['short page', 500, 800, 150, 0],
    ['exact page', 800, 800, 300, 0],
    ['long page, thumb at the start', 2800, 800, 0, 0],
    ['long page, thumb half way', 2800, 800, 150, 1000],
    ['long page, thumb at the end', 2800, 800, 300, 2000],
    ['long page, finger past the end of the row', 2800, 800, 340, 2000],
  ])('scroll target: %s', (_case, scrollHeight, viewHeight, thumb, offset) => {
    expect(offsetForThumb(thumb, ROW, scrollHeight, viewHeight)).toBe(offset);
  });

  // With a width of 0, `offsetForThumb` would compute 0 / 0 without its guard.
  it('never gives NaN before the row has been measured', () => {
    expect(thumbForOffset(100, 0, 2800, 800)).toBe(0);
    expect(offsetForThumb(100, 0, 2800, 800)).toBe(0);
  });
});

describe('barsStepForScroll', () => {
  const page = { contentHeight: 3000, visibleHeight: 800 };
  const fromTop = { initialY: 0, initialAnimated: 0 };

  // Reveal starts at 3000 - 800 - 20 = 2180. One unit earlier the value still follows the glide: 0
  // + (2179 - 2000) = 179. Upwards, 200 + (850 - 1000) = 50.
  it.each([
    ['a slow drag leaves the bars', false, 400, fromTop, { kind: 'keep' }],
    ['a slow drag near the end leaves them too', false, 2190, fromTop, { kind: 'keep' }],
    ['a glide downwards hides them by the distance', true, 120, fromTop, { kind: 'set', value: 120 }],
    ['hiding stops at 200', true, 900, fromTop, { kind: 'set', value: 200 }],
    [
      'a glide upwards shows them again',
      true,
      850,
      { initialY: 1000, initialAnimated: 200 },
      { kind: 'set', value: 50 },
    ],
    ['showing stops at 0', true, 100, { initialY: 1000, initialAnimated: 200 }, { kind: 'set', value: 0 }],
    ['within 20 of the end they come back', true, 2180, fromTop, { kind: 'reveal' }],
    [
      'just outside 20 of the end they follow',
      true,
      2179,
      { initialY: 2000, initialAnimated: 0 },
      { kind: 'set', value: 179 },
    ],
  ])('%s', (_case, gliding, offsetY, drag, step) => {
    expect(barsStepForScroll(gliding, { offsetY, ...page }, drag)).toEqual(step);
  });
});
