import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getDailyQuizResult,
  getQuizHistory,
  getQuizResult,
  getSubjectResult,
  submitQuiz,
  type SubmitQuizOptions,
} from '#/api/quiz';
import type { QuizHistoryEntry, SubmitQuizMode, SubmittedQuestionAnswer } from '#/api/types';

import { dataOf, useScreenQuery } from './screenQuery';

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
    queryFn: dataOf(getDailyQuizResult),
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

/** The quiz history's first page, asked for by its list alone (`load`): at focus and on refresh. */
export function useQuizHistoryFirstPageQuery() {
  return useScreenQuery({
    record: ['quiz', 'history', 'first-page'],
    queryFn: async () => (await getQuizHistory(0)).data,
    loads: 'moments',
  });
}

/**
 * Asks for the quiz history's page from an offset. Each call is a request of its own whose answer goes to
 * its caller alone: a list appends next pages as they come, so none is shared, joined or dropped.
 */
export function useQuizHistoryPageRequest(): (offset: number) => Promise<QuizHistoryEntry[]> {
  return useCallback(async (offset: number) => (await getQuizHistory(offset)).data, []);
}

export function useSubmitQuizMutation() {
  return useMutation({
    mutationFn: ({ mode, listQuestion, options }: SubmitQuizVariables) =>
      submitQuiz(mode, listQuestion, options),
  });
}
