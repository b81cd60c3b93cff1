/*
 * Checks the pure functions that grow the subject review list, without rendering or a store.
 * Entries are reduced to their question numbers where only order and repeats matter.
 */
import { entry } from '#/test/reviewHarness';

import { appendPage, mergeEntries, type SubjectReviewCell } from './subjectRQuestionState';

const numbers = (list: readonly { numberOfQuestion: number }[]) => list.map((each) => each.numberOfQuestion);

describe('mergeEntries', () => {
  it.each([
    ['a new page after the held ones', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['a page repeating held entries', [1, 2, 3], [3, 4, 2, 5], [1, 2, 3, 4, 5]],
    ['the same page twice (overlapping loads)', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    ['a first page with a repeat of its own', [], [7, 8, 7], [7, 8]],
    ['an empty page', [1], [], [1]],
  ])('%s', (_name, held, page, expected) => {
    expect(
      numbers(
        mergeEntries(
          held.map((n) => entry(n)),
          page.map((n) => entry(n)),
        ),
      ),
    ).toEqual(expected);
  });

  // The two entries differ in flag alone, so the result shows which of them survived.
  it('keeps the earlier entry of a repeated number', () => {
    const merged = mergeEntries([entry(1, { flag: false })], [entry(1, { flag: true })]);
    expect(merged).toEqual([entry(1, { flag: false })]);
  });
});

describe('appendPage', () => {
  it('adds a page only to the list it was asked for', () => {
    const asked = { subject: 1, listType: 'corrected' } as const;
    // Equal in content to `asked` but another object, as a reload of the same tab would make it.
    const sameButNewer = { subject: 1, listType: 'corrected' } as const;
    const cell: SubjectReviewCell = { list: asked, entries: [entry(1)] };
    expect(numbers(appendPage(cell, asked, [entry(2)]).entries)).toEqual([1, 2]);
    // toBe demands the very same cell, which also proves that no new state value is made.
    expect(appendPage(cell, sameButNewer, [entry(2)])).toBe(cell);
  });
});
