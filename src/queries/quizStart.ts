import {
  getCustomQuiz,
  getDailyQuestion,
  getMissedQuiz,
  getQuickTenQuiz,
  getQuizBySubject,
  getQuizByWeakestSubject,
  getTimedQuiz,
  type CustomQuizPools,
} from '#/api/question';
import type { ApiResponse, QuestionRef } from '#/api/types';

import { useScreenQuery } from './screenQuery';

/** The question list of one quiz type, with what its request needs. */
export type QuizQuestionsRequest =
  | { type: 'daily' }
  | { type: 'quick' }
  | { type: 'timed'; count: number }
  | { type: 'custom'; subjects: number[]; pools: CustomQuizPools; count: number }
  | { type: 'subject'; subject: number; count: number }
  | { type: 'weakest'; subject: number; count: number }
  | { type: 'missed'; count: number };

function send(request: QuizQuestionsRequest): Promise<ApiResponse<QuestionRef[]>> {
  switch (request.type) {
    case 'daily':
      return getDailyQuestion();
    case 'quick':
      return getQuickTenQuiz();
    case 'timed':
      return getTimedQuiz(request.count);
    case 'custom':
      return getCustomQuiz(request.subjects, request.pools, request.count);
    case 'subject':
      return getQuizBySubject([request.subject], request.count);
    case 'weakest':
      return getQuizByWeakestSubject(request.subject, request.count);
    case 'missed':
      return getMissedQuiz(request.count);
  }
}

/** The question numbers of a question-list answer, in the order received; throws when it holds no list. */
export function questionNumbersOf(body: ApiResponse<QuestionRef[]> | undefined): number[] {
  const list: unknown = body?.data;
  if (!Array.isArray(list)) throw new Error('The question list answer holds no list');
  return list.map((entry: QuestionRef) => entry.numberOfQuestion);
}

/**
 * A quiz's question numbers, asked for once per `start` of the screen (a new start asks again, also for an
 * equal request); none is asked for without a request.
 */
export function useQuizQuestionsQuery(request: QuizQuestionsRequest | null, start: number) {
  return useScreenQuery({
    record: ['question', 'quiz-questions', start],
    // A request that throws before sending fails like one that was sent.
    queryFn: async () => questionNumbersOf(await send(request as QuizQuestionsRequest)),
    loads: 'open',
    enabled: request !== null,
  });
}
