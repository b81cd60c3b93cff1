import type { SubjectSummary } from '#/api/types';

/**
 * The subjects whose name holds the query, both in lower case, in the given order; nothing for an
 * empty query. Plain containment, so characters such as "(" or "+" in the query are matched as typed.
 */
export function filterSubjects(subjects: readonly SubjectSummary[], query: string): SubjectSummary[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return subjects.filter((subject) => subject.name.toLowerCase().includes(needle));
}
