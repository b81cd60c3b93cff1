/*
 * Checks the colour rewrite as plain text replacement on an HTML string. Matching is exact, so
 * upper-case hex or a missing blank after the colon passes through unchanged, while
 * `background-color: #00ff00` is rewritten because it ends in the searched text. Expected values
 * come from `Colors`, so a palette change needs no edit here.
 */
import { Colors } from '#/components/ui';

import { rewriteLessonColors } from './rewriteLessonColors';

describe('rewriteLessonColors', () => {
  it.each([
    ['<span style="color: #ff0000">a</span>', `<span style="color: ${Colors.stateColor15}">a</span>`],
    ['<span style="color: #ff00ff">a</span>', `<span style="color: ${Colors.stateColor15}">a</span>`],
    ['<span style="color: #00ff00">a</span>', `<span style="color: ${Colors.stateColor12}">a</span>`],
    ['<span style="color: #FF0000">upper case</span>', '<span style="color: #FF0000">upper case</span>'],
    ['<span style="color:#ff0000">no blank</span>', '<span style="color:#ff0000">no blank</span>'],
    [
      '<span style="background-color: #00ff00">x</span>',
      `<span style="background-color: ${Colors.stateColor12}">x</span>`,
    ],
    ['', ''],
  ])('%j', (source, expected) => {
    expect(rewriteLessonColors(source)).toBe(expected);
  });

  it('rewrites every occurrence, not only the first', () => {
    expect(rewriteLessonColors('color: #ff0000; color: #ff0000')).toBe(
      `color: ${Colors.stateColor15}; color: ${Colors.stateColor15}`,
    );
  });
});
