import type { WeakestSubjectRow } from '#/api/types';

/** Below this share of correct answers a subject counts as weak. */
export const WEAK_RATE = 50;

export function shownWeakestRows(rows: readonly WeakestSubjectRow[]): WeakestSubjectRow[] {
  return rows.filter(({ rateCorrect }) => rateCorrect < WEAK_RATE);
}

/**
 * What a weak subject's row counts: the correct answers out of the answered ones, and at most the questions
 * not yet answered correctly to ask for.
 */
export function weakestRowCounts(row: WeakestSubjectRow): {
  done: number;
  total: number;
  maxQuestion: number;
} {
  return {
    done: row.totalQuestionAnsweredCorrect,
    total: row.totalQuestionAnswered,
    maxQuestion: row.totalQuestion - row.totalQuestionAnsweredCorrect,
  };
}
