/*
 * Runs `filterSubjects` over one fixed list of five subjects and compares the ids it returns, so
 * each case checks the order as well as the selection.
 */
import type { SubjectSummary } from '#/api/types';

import { filterSubjects } from './filterSubjects';

const subject = (id: number, name: string): SubjectSummary => ({
  id,
  name,
  totalQuestion: 10,
  totalQuestionAnswered: 0,
});

const subjects = [
  subject(1, 'Prioritizing Client Care'),
  subject(2, 'Nutrition'),
  subject(3, 'Care of Older Client'),
  subject(4, 'Acid-Base Balance (ABG)'),
  subject(5, 'Calculation of Medication'),
];

describe('filterSubjects', () => {
  // The trailing blank in 'of ' counts: it finds "Care of Older" (3) and "Calculation of
  // Medication" (5). 'care (' would be an invalid pattern if the query were ever made into a
  // regular expression.
  it.each<[string, string, number[]]>([
    ['an empty query shows nothing', '', []],
    ['capitals find both subjects in server order', 'CARE', [1, 3]],
    ['a part of a word', 'utri', [2]],
    ['a blank is matched as typed', 'of ', [3, 5]],
    ['no match', 'cardiology', []],
    ['regular-expression characters are plain text', '(abg)', [4]],
    ['a pattern that only a regular expression would match', 'Nu.rition', []],
    ['an unbalanced bracket does not throw', 'care (', []],
  ])('%s', (_case, query, ids) => {
    expect(filterSubjects(subjects, query).map((s) => s.id)).toEqual(ids);
  });
});
