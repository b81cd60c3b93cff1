/*
 * Tests the two pure functions behind the weakest-subject list: which rows are shown, and the
 * numbers a row counts with. The filter cases vary only the id and the rate, as the rate alone
 * decides.
 */
import type { WeakestSubjectRow } from '#/api/types';

import { shownWeakestRows, weakestRowCounts } from './weakestRows';

const row = (id: number, rateCorrect: number): WeakestSubjectRow => ({
  id,
  name: `Subject ${id}`,
  rateCorrect,
  totalQuestionAnsweredCorrect: 1,
  totalQuestionAnswered: 2,
  totalQuestion: 10,
});

describe('shownWeakestRows', () => {
  it('keeps the rows strictly below 50 % in the server order', () => {
    const rows = [row(1, 0), row(2, 50), row(3, 49.9), row(4, 75), row(5, 12.5)];
    expect(shownWeakestRows(rows).map(({ id }) => id)).toEqual([1, 3, 5]);
  });

  it('shows nothing when every subject reaches 50 %', () => {
    expect(shownWeakestRows([row(1, 50), row(2, 100)])).toEqual([]);
  });
});

describe('weakestRowCounts', () => {
  // The offer is 12 − 2 = 10: the 3 questions answered wrongly are asked again together with the 7
  // not answered yet.
  it('counts 2 correct of 5 answered in a 12-question subject as 2 of 5, offering 10', () => {
    const counts = weakestRowCounts({
      ...row(1, 40),
      totalQuestion: 12,
      totalQuestionAnswered: 5,
      totalQuestionAnsweredCorrect: 2,
    });
    expect(counts).toEqual({ done: 2, total: 5, maxQuestion: 10 });
  });
});
