import { raw_offSet } from '#/utils/raw_offSet';

import { apiClient } from './apiClient';
import type {
  AnsweredQuestionEntry,
  ApiResponse,
  ProgressState,
  RawOffsetQuery,
  ResetProgressBody,
  StreakReport,
  SubjectQuestionPageQuery,
} from './types';

export function resetProgress(): Promise<ApiResponse<unknown>> {
  const body: ResetProgressBody = { raw_offSet: raw_offSet() };
  return apiClient.post('/progress/reset-progress', body);
}

export function getProgressState(): Promise<ApiResponse<ProgressState>> {
  return apiClient.get('/progress/progress-state');
}

/** The streak days that feed the achievements charts. */
export function getStreakReport(): Promise<ApiResponse<StreakReport>> {
  const params: RawOffsetQuery = { raw_offSet: raw_offSet() };
  return apiClient.get('/progress/get-streaks', { params });
}

/** Today's streak; the first entry of `streakDays` is today. */
export function getStreakToday(): Promise<ApiResponse<StreakReport>> {
  const params: RawOffsetQuery = { raw_offSet: raw_offSet() };
  return apiClient.get('/progress/streak-status-today', { params });
}

/** The review lists of a subject. */
export type QuestionListType = 'all' | 'corrected' | 'missed' | 'flagged';

export const SUBJECT_QUESTION_PAGE_SIZE = 5;

function subjectQuestionListPath(listType: string): string {
  switch (listType) {
    case 'corrected':
      return 'progress/question-correct-list';
    case 'missed':
      return 'progress/question-missed-list';
    case 'flagged':
      return 'progress/question-flagged-list';
    default:
      return 'progress/question-answered-list';
  }
}

/**
 * A page of at most five answered questions of a subject; `offset` is the number of entries already held.
 * `listType` is a `QuestionListType`; any other value reads the list of all answered questions.
 */
export function getQuestionResultBySubject(
  subject: number,
  offset: number,
  listType: string,
): Promise<ApiResponse<AnsweredQuestionEntry[]>> {
  const params: SubjectQuestionPageQuery = { subject, offset, limit: SUBJECT_QUESTION_PAGE_SIZE };
  return apiClient.get(subjectQuestionListPath(listType), { params });
}
