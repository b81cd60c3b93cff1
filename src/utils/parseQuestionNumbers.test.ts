/*
 * Pins how hand-typed question numbers are read, including results that follow from `Number`: an
 * empty piece becomes 0, while "12a" becomes NaN and is left out.
 */
import { parseQuestionNumbers } from './parseQuestionNumbers';

describe('parseQuestionNumbers', () => {
  // Array order counts in `toEqual`, so "3,1,3,2,1" must give 3, 1, 2 in that order.
  it.each<[string, string, number[]]>([
    ['a letter is left out and a repeat kept once', '1,2,2,a', [1, 2]],
    ['a trailing comma gives question 0', '5,', [5, 0]],
    ['blanks around pieces are trimmed', ' 12 , 7 ,  305', [12, 7, 305]],
    ['0 is a valid question', '0,3', [0, 3]],
    ['an empty piece and a typed 0 are the same question', '0,,4', [0, 4]],
    ['an empty field gives question 0', '', [0]],
    ['the first place of a repeat is kept', '3,1,3,2,1', [3, 1, 2]],
    ['a number with letters after it is not a number', '12a,13', [13]],
    ['decimal and negative texts read as numbers', '1.5,-2', [1.5, -2]],
    ['Infinity is no question number', 'Infinity,8', [8]],
  ])('%s', (_case, text, expected) => {
    expect(parseQuestionNumbers(text)).toEqual(expected);
  });
});
