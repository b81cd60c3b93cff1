/*
 * Pins when the lesson switcher opens already scrolled: the cases with an active row past the
 * first in a list taller than its panel expect that row's index, and the others expect undefined.
 */
import { switcherInitialScrollIndex } from './lessonSwitcherIndex';

describe('switcherInitialScrollIndex', () => {
  // The 800 against 800 case fixes the boundary: equal heights leave nothing to scroll.
  it.each([
    ['a list taller than the panel opens at the active row', 6, 1950, 800, 6],
    ['the active row at the end of a tall list', 29, 1950, 800, 29],
    ['every row fits the panel: no opening scroll', 2, 195, 800, undefined],
    ['rows exactly as high as the panel cannot scroll either', 5, 800, 800, undefined],
    ['the first row needs no scroll', 0, 1950, 800, undefined],
    ['the active lesson is not listed', -1, 1950, 800, undefined],
  ])('%s', (_case, activeIndex, contentHeight, visibleHeight, expected) => {
    expect(switcherInitialScrollIndex(activeIndex, contentHeight, visibleHeight)).toBe(expected);
  });
});
