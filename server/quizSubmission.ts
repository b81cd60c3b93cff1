/*
 * Turns the raw body of a submitted quiz into a checked value and then records it for a user.
 * Parsing stops at the first bad field with a bad-request error and touches no user state, so it
 * has to run before recording. Recording scores each entry against the bank, then changes the user
 * in three places: the latest answers, the time offset and the list of results.
 */
import { randomUUID } from 'node:crypto';

import type { AnswerList, SubmitQuizBody, SubmitQuizMode, SubmittedQuestionAnswer } from '../src/api/types';

import type { QuestionBank } from './bankTypes';
import { badRequest, bodyNumber, checkRawOffset, isRecord } from './jsonHttp';
import { isEmptyAnswer, scoreAnswer } from './scoreAnswer';
import type { StoredResult, StoredResultEntry, UserState } from './userStore';

/**
 * Serves both as the check on incoming modes and as the list shown in the error message.
 */
const SUBMIT_MODES: readonly SubmitQuizMode[] = ['daily', 'quick', 'timed', 'custom', 'subject', 'missed'];

/**
 * The Record type makes the compiler demand a name for each submit mode. The subject entry is the
 * fallback for when no single subject can be named.
 */
const RESULT_NAMES: Record<SubmitQuizMode, string> = {
  daily: 'Daily Quiz',
  quick: 'Quick 10 Quiz',
  timed: 'Timed Quiz',
  custom: 'Custom Quiz',
  subject: 'Quiz by Subject',
  missed: 'Missed Questions',
};

/**
 * Keeps length and positions, so null holds the place of a blank. The text " 7.5 " becomes 7.5,
 * while "" and "abc" are refused; blank text must not get through as 0, which is what Number would
 * make of it.
 */
function parseAnswerList(value: unknown, at: number): AnswerList {
  if (!Array.isArray(value)) throw badRequest(`listQuestion[${at}].answer must be a list`);
  return value.map((element) => {
    if (element === null) return null;
    if (typeof element === 'number' && Number.isFinite(element)) return element;
    // a typed number may arrive as text; keep what it reads as
    if (typeof element === 'string' && element.trim() !== '' && Number.isFinite(Number(element))) {
      return Number(element);
    }
    throw badRequest(`listQuestion[${at}].answer holds something other than numbers`);
  });
}

/**
 * Unknown question numbers are refused here, so later lookups in the same bank succeed. The
 * position in the messages counts from 0.
 */
function parseEntry(value: unknown, at: number, bank: QuestionBank): SubmittedQuestionAnswer {
  if (!isRecord(value)) throw badRequest(`listQuestion[${at}] must be an object`);
  const number = value.numberOfQuestion;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    throw badRequest(`listQuestion[${at}].numberOfQuestion must be an integer`);
  }
  if (!bank.byNumber.has(number)) throw badRequest(`listQuestion[${at}]: unknown question ${number}`);
  return { numberOfQuestion: number, answer: parseAnswerList(value.answer, at) };
}

export function parseSubmitBody(body: unknown, bank: QuestionBank): SubmitQuizBody {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  const mode = body.mode;
  if (typeof mode !== 'string' || !SUBMIT_MODES.includes(mode as SubmitQuizMode)) {
    throw badRequest(`mode must be one of ${SUBMIT_MODES.join(', ')}`);
  }
  if (!Array.isArray(body.listQuestion)) throw badRequest('listQuestion must be a list');
  const submit: SubmitQuizBody = {
    mode: mode as SubmitQuizMode,
    raw_offSet: checkRawOffset(body.raw_offSet, 'body'),
    timeExecute: bodyNumber(body, 'timeExecute'),
    listQuestion: body.listQuestion.map((entry, at) => parseEntry(entry, at, bank)),
  };
  // Set only when the body has it, so an absent value stays absent and is not taken for an invalid
  // number.
  if (body.timeQuizzMode !== undefined) submit.timeQuizzMode = bodyNumber(body, 'timeQuizzMode');
  return submit;
}

/**
 * Subject quizzes are named after their subject when all entries share one. Entries from two
 * subjects, or an empty list, give a set whose size is not 1, and the general name is used.
 */
function resultName(submit: SubmitQuizBody, bank: QuestionBank): string {
  if (submit.mode !== 'subject') return RESULT_NAMES[submit.mode];
  const subjectIds = new Set(
    submit.listQuestion.map((entry) => bank.byNumber.get(entry.numberOfQuestion)?.subjectId),
  );
  const [only] = [...subjectIds];
  const subject = subjectIds.size === 1 ? bank.subjects.find((s) => s.id === only) : undefined;
  return subject ? subject.name : RESULT_NAMES.subject;
}

/** Scores the quiz, stores its result and updates the user's progress with every given answer. */
export function recordSubmission(
  user: UserState,
  bank: QuestionBank,
  submit: SubmitQuizBody,
  nowMs: number,
): StoredResult {
  const entries: StoredResultEntry[] = submit.listQuestion.map(({ numberOfQuestion, answer }) => {
    const question = bank.byNumber.get(numberOfQuestion);
    return { numberOfQuestion, answer, isCorrect: question ? scoreAnswer(question, answer) : false };
  });
  for (const entry of entries) {
    // an untouched question stays as it was in the progress
    if (isEmptyAnswer(entry.answer)) continue;
    // Keyed by question number, so a newer answer replaces the older one: a wrong answer after a
    // right one leaves the question marked wrong. If a number occurs twice in one quiz, the last
    // non-empty answer stays.
    user.answers.set(entry.numberOfQuestion, {
      answer: entry.answer,
      isCorrect: entry.isCorrect,
      atMs: nowMs,
    });
  }
  // The time is rounded and kept from going below zero: 12.6 becomes 13 and -4 becomes 0. The
  // entries include untouched questions, so answeredCount can be smaller than their number.
  const result: StoredResult = {
    id: randomUUID(),
    name: resultName(submit, bank),
    mode: submit.mode,
    submittedAtMs: nowMs,
    timeExecute: Math.max(0, Math.round(submit.timeExecute)),
    timeQuizzMode: submit.timeQuizzMode,
    entries,
    totalCorrect: entries.filter((entry) => entry.isCorrect).length,
    answeredCount: entries.filter((entry) => !isEmptyAnswer(entry.answer)).length,
  };
  // The day calculations in quizSelection read this offset, so they follow the latest submission,
  // for earlier results too.
  user.rawOffset = submit.raw_offSet;
  // Appending keeps results oldest first; todaysDailyResults relies on that when it reverses them.
  user.results.push(result);
  return result;
}
