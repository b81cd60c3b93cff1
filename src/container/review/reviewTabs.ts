import type { ParseKeys } from 'i18next';

import type { AnsweredQuestionEntry } from '#/api/types';
import type { QuestionListType, ReviewSubjectQuestionParams } from '#/navigation/types';

type EmptyTextKey = Extract<
  ParseKeys,
  | 'quiz:result.review.empty.correct'
  | 'quiz:result.review.empty.incorrect'
  | 'quiz:result.review.empty.flagged'
>;

export type ReviewTab = {
  label: Extract<ParseKeys, `quiz:result.review.tabs.${string}`>;
  /** Shown when the tab has no entries; the All tab has none. */
  emptyText?: EmptyTextKey;
  /** The entries of a quiz result the tab shows, in server order. */
  shows: (entry: AnsweredQuestionEntry) => boolean;
  /** The subject review's list of the tab. */
  listType: QuestionListType;
  /** The subject result's count of that list. */
  count: keyof Pick<
    ReviewSubjectQuestionParams,
    'answeredCount' | 'correctCount' | 'missedCount' | 'flaggedCount'
  >;
};

/** All, Correct, Incorrect and Flagged, by tab index. */
export const REVIEW_TABS: readonly ReviewTab[] = [
  { label: 'quiz:result.review.tabs.all', shows: () => true, listType: 'all', count: 'answeredCount' },
  {
    label: 'quiz:result.review.tabs.correct',
    emptyText: 'quiz:result.review.empty.correct',
    shows: (entry) => entry.isCorrect === true,
    listType: 'corrected',
    count: 'correctCount',
  },
  {
    label: 'quiz:result.review.tabs.incorrect',
    emptyText: 'quiz:result.review.empty.incorrect',
    shows: (entry) => entry.isCorrect !== true,
    listType: 'missed',
    count: 'missedCount',
  },
  {
    label: 'quiz:result.review.tabs.flagged',
    emptyText: 'quiz:result.review.empty.flagged',
    shows: (entry) => entry.flag === true,
    listType: 'flagged',
    count: 'flaggedCount',
  },
];

export const reviewTabAt = (index: number): ReviewTab => REVIEW_TABS[index] ?? REVIEW_TABS[0];
