import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getQuestionResultBySubject } from '#/api/progress';
import { getQuestionQuizResult } from '#/api/quiz';
import type { AnsweredQuestionDetail, AnsweredQuestionEntry } from '#/api/types';

/**
 * The answered detail of one question, for a review pager that keeps its own list of the pages it has asked
 * for: each call sends a request.
 */
export function useAnsweredQuestionRequest(): (
  numberOfQuestion: number,
  quizId?: string,
) => Promise<AnsweredQuestionDetail> {
  return useCallback(
    async (numberOfQuestion: number, quizId?: string) =>
      (await getQuestionQuizResult(numberOfQuestion, quizId)).data,
    [],
  );
}

/**
 * A further page of a subject's review list. The list screen and its pager share these pages on purpose, as
 * they share the cell that the pages fill: not keyed by screen.
 */
export const subjectReviewPageKey = (subject: number, listType: string, offset: number) =>
  ['review', 'subject-list-page', subject, listType, offset] as const;

export type SubjectReviewPages = {
  /** The list's first page: each call sends a request of its own. */
  firstPage: (subject: number, listType: string) => Promise<AnsweredQuestionEntry[]>;
  /** The page at `offset`: asked while the same page still waits, it joins that request. */
  nextPage: (subject: number, listType: string, offset: number) => Promise<AnsweredQuestionEntry[]>;
};

export function useSubjectReviewPages(): SubjectReviewPages {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      firstPage: async (subject, listType) => (await getQuestionResultBySubject(subject, 0, listType)).data,
      nextPage: (subject, listType, offset) =>
        queryClient.fetchQuery({
          queryKey: subjectReviewPageKey(subject, listType, offset),
          queryFn: async () => (await getQuestionResultBySubject(subject, offset, listType)).data,
          // a page that has answered is asked for anew
          staleTime: 0,
        }),
    }),
    [queryClient],
  );
}
