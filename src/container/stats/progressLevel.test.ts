/*
 * Checks how answered and unanswered counts become a ratio, a percentage, a level and a remaining
 * count. The level cases sit on both sides of each threshold, and the rest cover zero and negative
 * counts.
 */
import type { ProgressState } from '#/api/types';

import { progressLevel, progressPercent, progressRatio, remainingCount } from './progressLevel';

// p out of 100 %, over 10000 questions in all (answered plus not yet answered).
const atPercent = (p: number): ProgressState => ({
  totalQuestionAnswered: Math.round(p * 100),
  totalQuestionAnsweredCorrect: 0,
  totalQuestion: 10000 - Math.round(p * 100),
});

describe('progressLevel', () => {
  // Each level begins exactly on its threshold: 1999 of 10000 is still beginner and 2000 is
  // primary. Any answer at all leaves no_rank, and a single open question keeps master from
  // becoming master_all.
  it.each([
    [0, 'no_rank'],
    [0.01, 'beginner'],
    [19.99, 'beginner'],
    [20, 'primary'],
    [44.99, 'primary'],
    [45, 'intermediate'],
    [64.99, 'intermediate'],
    [65, 'advanced'],
    [84.99, 'advanced'],
    [85, 'master'],
    [99.99, 'master'],
    [100, 'master_all'],
  ])('at %p %% is %p', (p, level) => {
    expect(progressPercent(atPercent(p))).toBeCloseTo(p, 10);
    expect(progressLevel(atPercent(p))).toBe(level);
  });

  it('has no level without any question, and no_rank with questions but no answer', () => {
    // With all counts 0 the divisor is replaced by 1, so the ratio is 0 and not NaN.
    const empty = { totalQuestionAnswered: 0, totalQuestionAnsweredCorrect: 0, totalQuestion: 0 };
    expect(progressLevel(empty)).toBeNull();
    expect(progressRatio(empty)).toBe(0);
    expect(progressLevel({ ...empty, totalQuestion: 45 })).toBe('no_rank');
  });

  it('divides by answered plus unanswered: 10 answered with 90 to go is 10 %', () => {
    const state = { totalQuestionAnswered: 10, totalQuestionAnsweredCorrect: 4, totalQuestion: 90 };
    expect(progressRatio(state)).toBe(0.1);
    expect(progressLevel(state)).toBe('beginner');
    // 1 answered and 2 open is 1 of 3, about 33 %; dividing by totalQuestion alone would give 50 %
    // and intermediate.
    expect(progressLevel({ ...state, totalQuestionAnswered: 1, totalQuestion: 2 })).toBe('primary');
  });
});

describe('remainingCount', () => {
  // Taking answered off again would turn 90 into 80, and 15 into a negative number.
  it.each([
    ['questions still to answer', { totalQuestionAnswered: 10, totalQuestion: 90 }, 90],
    ['every question answered', { totalQuestionAnswered: 45, totalQuestion: 0 }, 0],
    ['more answered than left', { totalQuestionAnswered: 30, totalQuestion: 15 }, 15],
    ['a negative count from the server', { totalQuestionAnswered: 3, totalQuestion: -2 }, 0],
  ])('with %s is the unanswered count', (_case, counts, expected) => {
    expect(remainingCount({ totalQuestionAnsweredCorrect: 0, ...counts })).toBe(expected);
  });
});
