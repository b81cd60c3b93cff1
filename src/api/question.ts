/*
 * Builds the requests that pick questions for a quiz, read a single question and handle its flag.
 * Each function shapes its arguments into a typed query or body and hands it to `apiClient`, whose
 * promise it returns, so failures reach the caller unchanged. Nothing is cached or kept between
 * calls. Paths appear with and without a leading "/", which makes no difference because `joinUrl`
 * normalises the joint.
 */
import { raw_offSet } from '#/utils/raw_offSet';

import { apiClient } from './apiClient';
import { questionNumberPathSegment } from './pathSegment';
import type {
  ApiResponse,
  FlagQuestionBody,
  MissedQuestionCount,
  QuestionCorrectAnswer,
  QuestionDetail,
  QuestionFlagState,
  QuestionFlagStatusQuery,
  QuestionNumberQuery,
  QuestionRef,
  QuizQuestionsQuery,
  RawOffsetQuery,
  SubjectQuestionPools,
  SubjectQuestionsQuery,
  WeakestQuestionsQuery,
} from './types';

/** Which questions a custom quiz may draw from. */
export type CustomQuizPools = {
  newQuestion: boolean;
  answered: boolean;
  missed: boolean;
  flagged: boolean;
};

/**
 * Shared by the timed, custom, subject and missed quizzes, which differ in `mode` and in the keys
 * they add. Keys a caller leaves out do not appear in the query.
 */
function getQuizQuestions(params: QuizQuestionsQuery): Promise<ApiResponse<QuestionRef[]>> {
  return apiClient.get('/question/quiz-questions', { params });
}

/** Today's daily quiz; an empty list once it is done. */
export function getDailyQuestion(): Promise<ApiResponse<QuestionRef[]>> {
  // Read on each call, not once at load, so a change of the device's time zone takes effect with
  // the next request.
  const params: RawOffsetQuery = { raw_offSet: raw_offSet() };
  return apiClient.get('/question/daily-questions', { params });
}

export function getQuickTenQuiz(): Promise<ApiResponse<QuestionRef[]>> {
  const params: RawOffsetQuery = { raw_offSet: raw_offSet() };
  return apiClient.get('/question/quick-questions', { params });
}

export function getTimedQuiz(questionNumber: number): Promise<ApiResponse<QuestionRef[]>> {
  return getQuizQuestions({ mode: 'timed', questionNumber });
}

export function getCustomQuiz(
  subjects: number[],
  pools: CustomQuizPools,
  questionNumber: number,
): Promise<ApiResponse<QuestionRef[]>> {
  // Picked by name, so an extra property on `pools` never reaches the query. False flags are still
  // sent, because the serializer drops only null and undefined.
  const { newQuestion, answered, missed, flagged } = pools;
  return getQuizQuestions({
    mode: 'custom',
    questionNumber,
    newQuestion,
    answered,
    missed,
    flagged,
    subjects,
  });
}

export function getQuizBySubject(
  subjects: number[],
  questionNumber: number,
): Promise<ApiResponse<QuestionRef[]>> {
  return getQuizQuestions({ mode: 'subject', questionNumber, subjects });
}

/**
 * Takes a single subject, sent as `subject` and without a `mode`, unlike the `subjects` list of
 * the other quizzes.
 */
export function getQuizByWeakestSubject(
  subject: number,
  questionNumber: number,
): Promise<ApiResponse<QuestionRef[]>> {
  const params: WeakestQuestionsQuery = { questionNumber, subject };
  return apiClient.get('/question/weakest-questions', { params });
}

export function getMissedQuiz(questionNumber: number): Promise<ApiResponse<QuestionRef[]>> {
  return getQuizQuestions({ mode: 'missed', questionNumber });
}

/** How many missed questions the missed-questions quiz can draw from. */
export function getMissedQuestion(): Promise<ApiResponse<MissedQuestionCount>> {
  return apiClient.get('question/missed-questions-count');
}

/**
 * `async` turns the error for an invalid number (-1, 1.5, NaN) into a rejected promise, so callers
 * handle it like a failed request. 0 is valid and reads `question/0`.
 */
export async function getQuestionData(numberOfQuestion: number): Promise<ApiResponse<QuestionDetail>> {
  return apiClient.get(`question/${questionNumberPathSegment(numberOfQuestion)}`);
}

export function getQuestionAnswer(numberOfQuestion: number): Promise<ApiResponse<QuestionCorrectAnswer>> {
  const params: QuestionNumberQuery = { numberOfQuestion };
  return apiClient.get('/question/correct-answer', { params });
}

export function flagQuestion(numberOfQuestion: number, flag: boolean): Promise<ApiResponse<unknown>> {
  const body: FlagQuestionBody = { flag, numberOfQuestion };
  return apiClient.post('question/flag-question', body);
}

export function getQuestionFlagStatus(
  numberOfQuestions: number[],
): Promise<ApiResponse<QuestionFlagState[]>> {
  // Order and duplicates are kept: [12, 3, 8] is sent as `listQuestion=12,3,8`. An empty list
  // still sends the key, with nothing after the "=".
  const params: QuestionFlagStatusQuery = { listQuestion: numberOfQuestions.join(',') };
  return apiClient.get('/question/question-flag-status', { params });
}

/** Every question of the subjects, and those the user has answered, flagged and missed. */
export function getQuestionBySubject(subjects: number[]): Promise<ApiResponse<SubjectQuestionPools>> {
  const params: SubjectQuestionsQuery = { subjects };
  return apiClient.get('/question/subject-questions', { params });
}
