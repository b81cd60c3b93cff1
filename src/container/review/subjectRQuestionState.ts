import { atom } from 'jotai';

import type { AnsweredQuestionEntry } from '#/api/types';
import type { QuestionListType } from '#/navigation/types';

/**
 * One review list of one subject as a first-page load asked for it. Each first-page load makes a new
 * record, so pages asked for an earlier load are told apart by identity and dropped.
 */
export type SubjectReviewList = { readonly subject: number; readonly listType: QuestionListType };

export type SubjectReviewCell = {
  /** The list the entries belong to; none before the first load. */
  list: SubjectReviewList | null;
  /** In server order, one per question number. */
  entries: readonly AnsweredQuestionEntry[];
};

/**
 * The subject review's loaded entries, shared on purpose by the list and its pager, so that the pager pages
 * through the list shown and the list grows with the pager's pages; lives as long as the app.
 */
export const subjectRQuestionState = atom<SubjectReviewCell>({ list: null, entries: [] });
subjectRQuestionState.debugLabel = 'subject';

/** `held` followed by the entries of `page` whose question number is not held yet; the earlier one stays. */
export function mergeEntries(
  held: readonly AnsweredQuestionEntry[],
  page: readonly AnsweredQuestionEntry[],
): AnsweredQuestionEntry[] {
  const seen = new Set(held.map((entry) => entry.numberOfQuestion));
  const merged = [...held];
  for (const entry of page) {
    if (seen.has(entry.numberOfQuestion)) continue;
    seen.add(entry.numberOfQuestion);
    merged.push(entry);
  }
  return merged;
}

/**
 * The cell with a further page of `list`; unchanged when the cell holds another list by now, or when the
 * page adds nothing (one answer reaches every ask that waited for it).
 */
export function appendPage(
  cell: SubjectReviewCell,
  list: SubjectReviewList,
  page: readonly AnsweredQuestionEntry[],
): SubjectReviewCell {
  if (cell.list !== list) return cell;
  const entries = mergeEntries(cell.entries, page);
  return entries.length === cell.entries.length ? cell : { list, entries };
}

/** Whether the cell holds the list of `subject` and `listType`. */
export function cellHolds(cell: SubjectReviewCell, subject: number, listType: QuestionListType): boolean {
  return cell.list !== null && cell.list.subject === subject && cell.list.listType === listType;
}
