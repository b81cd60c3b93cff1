/*
 * Checks `subjectRowCounts` against a table of inputs, comparing the whole result each time, so a
 * case fails when any one of the three fields is off.
 */
import { subjectRowCounts, type SubjectRowCountsInput } from './subjectRowCounts';

describe('subjectRowCounts', () => {
  // In the last case `maxQuestion` 0 is kept, because `??` falls back only on null or undefined:
  // `remaining` is 0, 0 < 1 opens the result, and the fraction is still 3 / 5 = 0.6 although the
  // subject is unfinished.
  it.each<[string, SubjectRowCountsInput, { remaining: number; opensResult: boolean; fraction: number }]>([
    [
      'a subject in progress',
      { done: 20, total: 450 },
      { remaining: 430, opensResult: false, fraction: 20 / 450 },
    ],
    ['every question answered', { done: 45, total: 45 }, { remaining: 0, opensResult: true, fraction: 1 }],
    ['nothing answered', { done: 0, total: 12 }, { remaining: 12, opensResult: false, fraction: 0 }],
    ['a subject without questions', { done: 0, total: 0 }, { remaining: 0, opensResult: true, fraction: 0 }],
    [
      'the weakest tab bound wins over total − done',
      { done: 10, total: 30, maxQuestion: 190 },
      { remaining: 190, opensResult: false, fraction: 1 / 3 },
    ],
    [
      'a weakest row that is all correct',
      { done: 30, total: 30, maxQuestion: 170 },
      { remaining: 170, opensResult: true, fraction: 1 },
    ],
    [
      'more done than total leaves nothing to ask',
      { done: 12, total: 10 },
      { remaining: -2, opensResult: true, fraction: 1.2 },
    ],
    [
      'a bound of 0 while counts differ',
      { done: 3, total: 5, maxQuestion: 0 },
      { remaining: 0, opensResult: true, fraction: 0.6 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(subjectRowCounts(input)).toEqual(expected);
  });
});
