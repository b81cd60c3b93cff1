/*
 * Feeds series of scroll offsets through `subjectSearchBarShift`, handing each call the shift and
 * offset of the step before.
 */
import { subjectSearchBarShift } from './subjectSearchBarShift';

/** Runs a series of scroll offsets from the top and gives the shift after each. */
function shifts(offsets: number[]): number[] {
  let shift = 0;
  let previous = 0;
  return offsets.map((offset) => {
    shift = subjectSearchBarShift(shift, previous, offset);
    previous = offset;
    return shift;
  });
}

describe('subjectSearchBarShift', () => {
  // Scrolling up from 400 to 380 changes the offset by −20, so −60 becomes −40. The step from 350
  // to 300 would take −10 to 40 and is held at 0.
  it.each<[string, number[], number[]]>([
    ['follows the first 60 of scrolling down', [20, 45, 60], [-20, -45, -60]],
    ['stays hidden further down', [100, 400], [-60, -60]],
    [
      'comes back by as much as it is scrolled up, anywhere in the list',
      [400, 380, 350, 300],
      [-60, -40, -10, 0],
    ],
    ['pulling above the top counts as 0', [30, -40, -10], [-30, 0, 0]],
  ])('%s', (_case, offsets, expected) => {
    expect(shifts(offsets)).toEqual(expected);
  });
});
