import { raw_offSet } from '#/utils/raw_offSet';

import { apiClient } from './apiClient';
import { encodePathSegment } from './pathSegment';
import type {
  AnsweredQuestionDetail,
  AnsweredQuestionEntry,
  ApiResponse,
  PageQuery,
  QuestionNumberQuery,
  QuizHistoryEntry,
  QuizQuestionAnsweredQuery,
  QuizResultSummary,
  RawOffsetQuery,
  SubjectQuery,
  SubjectResultCounts,
  SubmitQuizBody,
  SubmitQuizMode,
  SubmitQuizResult,
  SubmittedQuestionAnswer,
} from './types';

export type SubmitQuizOptions = {
  /** The time limit in seconds; timed quizzes only. */
  timeQuizMode?: number;
  /** Whole seconds the user spent on the quiz. */
  timeExecute: number;
};

export const QUIZ_HISTORY_PAGE_SIZE = 20;

export function submitQuiz(
  mode: SubmitQuizMode,
  listQuestion: SubmittedQuestionAnswer[],
  { timeQuizMode, timeExecute }: SubmitQuizOptions,
): Promise<ApiResponse<SubmitQuizResult>> {
  const body: SubmitQuizBody = {
    mode,
    raw_offSet: raw_offSet(),
    ...(timeQuizMode === undefined ? {} : { timeQuizzMode: timeQuizMode }),
    timeExecute,
    listQuestion,
  };
  return apiClient.post('/quiz/submit-quiz', body);
}

export async function getQuizResult(id: string): Promise<ApiResponse<QuizResultSummary>> {
  return apiClient.get(`/quiz/result/${encodePathSegment(id)}`);
}

/** The answered questions of today's daily quiz. */
export function getDailyQuizResult(): Promise<ApiResponse<AnsweredQuestionEntry[]>> {
  const params: RawOffsetQuery = { raw_offSet: raw_offSet() };
  return apiClient.get('/quiz/result-quiz-daily', { params });
}

export function getSubjectResult(subject: number): Promise<ApiResponse<SubjectResultCounts>> {
  const params: SubjectQuery = { subject };
  return apiClient.get('/quiz/result-quiz-by-subject', { params });
}

/**
 * One answered question: as recorded in the quiz result `quizId` when one is given, else as recorded in the
 * user's progress.
 */
export function getQuestionQuizResult(
  numberOfQuestion: number,
  quizId?: string | null,
): Promise<ApiResponse<AnsweredQuestionDetail>> {
  if (quizId) {
    const params: QuizQuestionAnsweredQuery = { numberOfQuestion, quiz: quizId };
    return apiClient.get('/quiz/question-answered', { params });
  }
  const params: QuestionNumberQuery = { numberOfQuestion };
  return apiClient.get('/progress/question-answered-detail', { params });
}

/** A page of at most 20 submitted quizzes; `offset` is the number of entries already held. */
export function getQuizHistory(offset: number): Promise<ApiResponse<QuizHistoryEntry[]>> {
  const params: PageQuery = { offset, limit: QUIZ_HISTORY_PAGE_SIZE };
  return apiClient.get('/quiz/quizes-history', { params });
}
