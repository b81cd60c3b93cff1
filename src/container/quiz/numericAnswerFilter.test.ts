/*
 * Checks both directions: typed text to field text and answer, and a stored answer back to text.
 */
import { filterNumericAnswer, numericAnswerText } from './numericAnswerFilter';

describe('filterNumericAnswer', () => {
  // The text keeps what was typed while the value is the parsed number, so "3." can still grow
  // into "3.5".
  it.each([
    ['', '', 0],
    ['.', '.', 0],
    [',', '.', 0],
    ['12', '12', 12],
    ['1,5', '1.5', 1.5],
    ['1.5', '1.5', 1.5],
    ['.5', '.5', 0.5],
    ['3.', '3.', 3],
    ['007', '007', 7],
  ])('accepts %j: field %j, answer [%d]', (typed, text, value) => {
    expect(filterNumericAnswer(typed)).toEqual({ text, answer: [value] });
  });

  it.each(['1.5.', '1,5,', '1.,5', '-3', '1 2', '12a', 'e5', '1e5', ' 1'])('refuses %j', (typed) => {
    // Null differs from accepted empty text, which gives 0.
    expect(filterNumericAnswer(typed)).toBeNull();
  });
});

describe('numericAnswerText', () => {
  it.each([
    [[12.5], '12.5'],
    [[0], '0'],
    [[], ''],
  ])('%j gives %j', (answer, text) => {
    expect(numericAnswerText(answer)).toBe(text);
  });
});
