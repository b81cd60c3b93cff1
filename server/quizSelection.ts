import type { QuestionRef } from '../src/api/types';

import type { BankQuestion, QuestionBank } from './bankTypes';
import { localDayKey } from './localDay';
import { isAnswered } from './userProgress';
import type { UserState } from './userStore';

export const QUICK_QUIZ_SIZE = 10;
export const DAILY_QUIZ_SIZE = 3;

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Up to `count` questions of `pool` in random order; with `preferNew`, unanswered ones come first. */
export function pickQuestions(
  pool: readonly BankQuestion[],
  count: number,
  user: UserState,
  preferNew = false,
): BankQuestion[] {
  const mixed = shuffled(pool);
  const ordered = preferNew
    ? [...mixed.filter((q) => !isAnswered(user, q)), ...mixed.filter((q) => isAnswered(user, q))]
    : mixed;
  return ordered.slice(0, count);
}

export const toRefs = (questions: readonly BankQuestion[]): QuestionRef[] =>
  questions.map((question) => ({ numberOfQuestion: question.numberOfQuestion }));

/** The daily quiz of the user's local day, chosen on the first ask of that day. */
export function dailySet(user: UserState, bank: QuestionBank, nowMs: number): number[] {
  const day = localDayKey(nowMs, user.rawOffset);
  let set = user.dailySets.get(day);
  if (!set) {
    set = pickQuestions(bank.questions, DAILY_QUIZ_SIZE, user, true).map((q) => q.numberOfQuestion);
    user.dailySets.set(day, set);
  }
  return set;
}

/** Daily results submitted on the user's local day, newest first. */
export function todaysDailyResults(user: UserState, nowMs: number) {
  const day = localDayKey(nowMs, user.rawOffset);
  return user.results
    .filter((result) => result.mode === 'daily' && localDayKey(result.submittedAtMs, user.rawOffset) === day)
    .reverse();
}
