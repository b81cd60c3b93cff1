import { useInfiniteQuery, useMutation } from '@tanstack/react-query';

import {
  getDailyQuizResult,
  getQuizHistory,
  getQuizResult,
  getSubjectResult,
  submitQuiz,
  type SubmitQuizOptions,
} from '#/api/quiz';
import type { QuizHistoryEntry, SubmitQuizMode, SubmittedQuestionAnswer } from '#/api/types';

import { useScreenQuery } from './screenQuery';

export type SubmitQuizVariables = {
  mode: SubmitQuizMode;
  listQuestion: SubmittedQuestionAnswer[];
  options: SubmitQuizOptions;
};

export function useQuizResultQuery(id: string | undefined) {
  return useScreenQuery({
    record: ['quiz', 'result', id],
    queryFn: async () => (await getQuizResult(id ?? '')).data,
    loads: 'open',
    enabled: Boolean(id),
  });
}

/** A quiz result's questions, as its review list shows them; asked for by the list alone (`load`), at each focus. */
export function useQuizReviewListQuery(id: string | undefined) {
  return useScreenQuery({
    record: ['quiz', 'review-list', id],
    queryFn: async () => (await getQuizResult(id ?? '')).data.listQuestion,
    loads: 'moments',
  });
}

/** Asked for by its screen alone (`load`), at the moments it names. */
export function useDailyQuizResultQuery() {
  return useScreenQuery({
    record: ['quiz', 'daily-result'],
    queryFn: async () => (await getDailyQuizResult()).data,
    loads: 'moments',
  });
}

/** Asked for by its screen alone (`load`), at each focus. */
export function useSubjectResultQuery(subjectId: number | undefined) {
  return useScreenQuery({
    record: ['quiz', 'subject-result', subjectId],
    queryFn: async () => (await getSubjectResult(subjectId ?? 0)).data,
    loads: 'moments',
  });
}

/** The offset of a next page: the rows held, one per id. */
const heldRows = (pages: readonly QuizHistoryEntry[][]) => new Set(pages.flat().map(({ id }) => id)).size;

/**
 * The quiz history page by page, from its first page once per `round` (0: not asked for yet). A new round
 * starts over; a next page still waiting for the round before is dropped, since its offset counted other
 * rows. An empty page ends it.
 */
export const quizHistoryKey = (round: number) => ['quiz', 'history', round] as const;

export function useQuizHistoryQuery(round: number) {
  return useInfiniteQuery({
    queryKey: quizHistoryKey(round),
    queryFn: async ({ pageParam }) => (await getQuizHistory(pageParam)).data,
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (last.length === 0 ? undefined : heldRows(pages)),
    enabled: round > 0,
  });
}

export function useSubmitQuizMutation() {
  return useMutation({
    mutationFn: ({ mode, listQuestion, options }: SubmitQuizVariables) =>
      submitQuiz(mode, listQuestion, options),
  });
}
