import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  getDailyQuizResult,
  getQuizHistory,
  getQuizResult,
  getSubjectResult,
  submitQuiz,
  type SubmitQuizOptions,
} from '#/api/quiz';
import type { QuizHistoryEntry, SubmitQuizMode, SubmittedQuestionAnswer } from '#/api/types';

export type SubmitQuizVariables = {
  mode: SubmitQuizMode;
  listQuestion: SubmittedQuestionAnswer[];
  options: SubmitQuizOptions;
};

export function useQuizResultQuery(id: string | undefined) {
  return useQuery({
    queryKey: ['quiz', 'result', id],
    queryFn: async () => (await getQuizResult(id ?? '')).data,
    enabled: Boolean(id),
  });
}

/**
 * A quiz result's questions for its review list, a record of its own: the result screen under the list keeps
 * its own copy whatever the list's loads do.
 */
export function useQuizReviewListQuery(id: string | undefined) {
  return useQuery({
    queryKey: ['quiz', 'review-list', id],
    queryFn: async () => (await getQuizResult(id ?? '')).data.listQuestion,
    enabled: Boolean(id),
  });
}

/** Asked for by its screen alone (`refetch`), at the moments it names. */
export function useDailyQuizResultQuery() {
  return useQuery({
    queryKey: ['quiz', 'daily-result'],
    queryFn: async () => (await getDailyQuizResult()).data,
    enabled: false,
  });
}

export function useSubjectResultQuery(subjectId: number | undefined) {
  return useQuery({
    queryKey: ['quiz', 'subject-result', subjectId],
    queryFn: async () => (await getSubjectResult(subjectId ?? 0)).data,
    enabled: subjectId !== undefined && subjectId !== null,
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
