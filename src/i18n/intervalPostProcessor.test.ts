/*
 * Checks the two functions behind the `interval` post-processor on plain strings, without an i18n
 * instance. A value is a row of groups, each with ranges in round brackets and the text for them
 * in square brackets. `parseIntervals` reads the groups, and `selectInterval` returns the text
 * that serves a count, or the whole value when none does.
 */
import { parseIntervals, selectInterval } from './intervalPostProcessor';

describe('selectInterval', () => {
  it.each([
    [0, 'Day'],
    [1, 'Day'],
    [2, 'Days'],
    [30, 'Days'],
    [1000000, 'Days'],
  ])('"(0,1)[Day](2-inf)[Days]" with %p gives %p', (count, expected) => {
    expect(selectInterval('(0,1)[Day](2-inf)[Days]', count)).toBe(expected);
  });

  // Both ends of a range belong to it, so 2 and 4 both fall in "2-4". Spaces around ranges,
  // semicolons between groups, decimals and a count given as the string "2" are accepted. An empty
  // text is a real result: "(0)[]" with 0 gives an empty string, not the whole value.
  it.each([
    ['(1)[one](2-4)[few](5-inf)[many]', 1, 'one'],
    ['(1)[one](2-4)[few](5-inf)[many]', 2, 'few'],
    ['(1)[one](2-4)[few](5-inf)[many]', 4, 'few'],
    ['(1)[one](2-4)[few](5-inf)[many]', 5, 'many'],
    ['(0, 2-3 ,7)[odd set](1)[one]', 7, 'odd set'],
    ['(0, 2-3 ,7)[odd set](1)[one]', 3, 'odd set'],
    ['(0-1.5)[small](2-inf)[big]', 1.5, 'small'],
    ['(1)[one];(2-inf)[many];', 2, 'many'],
    ['(0)[](1-inf)[some]', 0, ''],
    ['(0,1)[Day](2-inf)[Days]', '2', 'Days'],
  ])('%p with %p gives %p', (value, count, expected) => {
    expect(selectInterval(value, count)).toBe(expected);
  });

  // One bad group spoils the whole value: in "()[none](1-inf)[some]" the second group would serve
  // 1, yet the value comes back unchanged.
  it.each([
    ['a count no variant serves', '(1)[one](3-inf)[many]', 2],
    ['a negative count outside every range', '(0,1)[Day](2-inf)[Days]', -1],
    ['no count', '(0,1)[Day](2-inf)[Days]', undefined],
    ['a count that is not a number', '(0,1)[Day](2-inf)[Days]', 'many'],
    ['plain text', 'Day', 1],
    ['text around the groups', 'Every (0,1)[Day](2-inf)[Days]', 1],
    ['a malformed range', '(1-x)[one](2-inf)[many]', 1],
    ['an empty range', '()[none](1-inf)[some]', 1],
  ])('leaves the value unchanged for %s', (_case, value, count) => {
    expect(selectInterval(value, count)).toBe(value);
  });
});

// A single number becomes a range with equal ends, and "inf" becomes `Infinity`, so exact numbers
// and open ranges can be tested with the same comparison.
describe('parseIntervals', () => {
  it('reads exact numbers, bounded ranges and open ranges', () => {
    expect(parseIntervals('(0,1)[Day](2-5,9-inf)[Days]')).toEqual([
      {
        ranges: [
          { from: 0, to: 0 },
          { from: 1, to: 1 },
        ],
        text: 'Day',
      },
      {
        ranges: [
          { from: 2, to: 5 },
          { from: 9, to: Infinity },
        ],
        text: 'Days',
      },
    ]);
  });
});
