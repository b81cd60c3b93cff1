/*
 * Checks when a list gets an opening scroll index and when it gets undefined: 30 items of 65 make
 * 1950, more than the visible 800, while 3 make 195 and fit.
 */
import { initialScrollIndex } from './initialScrollIndex';

describe('initialScrollIndex', () => {
  // Index 29 is the last valid one of 30 items, so 30 already counts as outside.
  it.each([
    ['a list taller than its height opens at the index', 6, 30, 1950, 800, 6],
    ['the last item of a tall list', 29, 30, 1950, 800, 29],
    ['every item fits: no opening scroll', 2, 3, 195, 800, undefined],
    ['content exactly as high as the list cannot scroll either', 5, 10, 800, 800, undefined],
    ['the first item needs no scroll', 0, 30, 1950, 800, undefined],
    ['an index before the list', -1, 30, 1950, 800, undefined],
    ['an index past the list', 30, 30, 1950, 800, undefined],
  ])('%s', (_case, index, itemCount, contentHeight, visibleHeight, expected) => {
    expect(initialScrollIndex(index, itemCount, contentHeight, visibleHeight)).toBe(expected);
  });
});
