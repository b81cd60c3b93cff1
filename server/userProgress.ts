// Counts and reports computed from one user's answers and results.
import type {
  ProgressState,
  StreakDay,
  StreakReport,
  SubjectResultCounts,
  SubjectSummary,
  WeakestSubjectRow,
} from '../src/api/types';

import type { BankQuestion, QuestionBank } from './bankTypes';
import { addDays, localDayKey, localNoonIso } from './localDay';
import { targetOn, type UserState } from './userStore';

/**
 * Answers are keyed by question number with one record each, so a question answered five times
 * still counts once.
 */
export const isAnswered = (user: UserState, question: BankQuestion) =>
  user.answers.has(question.numberOfQuestion);

/**
 * An unanswered question yields undefined, which fails this strict comparison and the one in
 * isMissed alike, so a question is correct, missed or neither.
 */
export const isAnsweredCorrectly = (user: UserState, question: BankQuestion) =>
  user.answers.get(question.numberOfQuestion)?.isCorrect === true;

/** Answered, and the latest answer was wrong. */
export const isMissed = (user: UserState, question: BankQuestion) =>
  user.answers.get(question.numberOfQuestion)?.isCorrect === false;

export const isFlagged = (user: UserState, question: BankQuestion) =>
  user.flags.has(question.numberOfQuestion);

export function subjectQuestions(bank: QuestionBank, subjectId: number): BankQuestion[] {
  return bank.questions.filter((question) => question.subjectId === subjectId);
}

/**
 * Walks the bank instead of taking the size of the answers map, so an answer whose number is not
 * in the bank is ignored and the remainder cannot drop below zero. With 100 questions, 30 of them
 * answered, totalQuestion is 70.
 */
export function progressState(user: UserState, bank: QuestionBank): ProgressState {
  const answered = bank.questions.filter((question) => isAnswered(user, question)).length;
  return {
    totalQuestionAnswered: answered,
    totalQuestionAnsweredCorrect: bank.questions.filter((question) => isAnsweredCorrectly(user, question))
      .length,
    // agreed wire form: the questions still to answer
    totalQuestion: bank.questions.length - answered,
  };
}

/**
 * answeredCount equals correctCount plus missedCount; flaggedCount is independent of them, because
 * flags live in their own set.
 */
export function subjectCounts(user: UserState, bank: QuestionBank, subjectId: number): SubjectResultCounts {
  const questions = subjectQuestions(bank, subjectId);
  const count = (test: (user: UserState, question: BankQuestion) => boolean) =>
    questions.filter((question) => test(user, question)).length;
  return {
    answeredCount: count(isAnswered),
    correctCount: count(isAnsweredCorrectly),
    flaggedCount: count(isFlagged),
    missedCount: count(isMissed),
  };
}

export function subjectSummaries(user: UserState, bank: QuestionBank): SubjectSummary[] {
  // A subject without questions keeps its row with zero counts, unlike in weakestRows.
  return bank.subjects.map((subject) => {
    const questions = subjectQuestions(bank, subject.id);
    return {
      id: subject.id,
      name: subject.name,
      totalQuestion: questions.length,
      totalQuestionAnswered: questions.filter((question) => isAnswered(user, question)).length,
    };
  });
}

/** Subjects with at least one answer, lowest share of correct answers first. */
export function weakestRows(user: UserState, bank: QuestionBank): WeakestSubjectRow[] {
  // Equal rates fall back to the lower id. The sort reorders the new array made by filter, so
  // bank.subjects keeps its order.
  return bank.subjects
    .map((subject) => {
      const questions = subjectQuestions(bank, subject.id);
      const answered = questions.filter((question) => isAnswered(user, question)).length;
      const correct = questions.filter((question) => isAnsweredCorrectly(user, question)).length;
      // The rate is a percentage with one decimal: 2 of 3 gives 666.67, rounded to 667, then 66.7.
      // The zero check avoids 0 / 0, since rows without answers are built here and dropped by the
      // filter below.
      return {
        id: subject.id,
        name: subject.name,
        rateCorrect: answered === 0 ? 0 : Math.round((correct / answered) * 1000) / 10,
        totalQuestionAnsweredCorrect: correct,
        totalQuestionAnswered: answered,
        totalQuestion: questions.length,
      };
    })
    .filter((row) => row.totalQuestionAnswered > 0)
    .sort((a, b) => a.rateCorrect - b.rateCorrect || a.id - b.id);
}

function streakDay(user: UserState, dayKey: string, offsetSeconds: number): StreakDay {
  let questionAnswered = 0;
  let timeAnswered = 0;
  for (const result of user.results) {
    if (localDayKey(result.submittedAtMs, offsetSeconds) !== dayKey) continue;
    // Sums whole results, so a question answered in two results on one day counts twice here but
    // once in progressState.
    questionAnswered += result.answeredCount;
    timeAnswered += result.timeExecute;
  }
  // The target is the one in force on that day, so a later change of target leaves earlier days as
  // they were.
  return {
    date: localNoonIso(dayKey, offsetSeconds),
    questionAnswered,
    timeAnswered,
    targetDaily: targetOn(user, dayKey),
  };
}

/** Days in a row with answers, up to today (or up to yesterday while today has none yet). */
export function streakLength(user: UserState, offsetSeconds: number, nowMs: number): number {
  // Several results on one day collapse into one key, and a result without a chosen answer does
  // not make its day active.
  const active = new Set(
    user.results
      .filter((result) => result.answeredCount > 0)
      .map((result) => localDayKey(result.submittedAtMs, offsetSeconds)),
  );
  let day = localDayKey(nowMs, offsetSeconds);
  // An empty today does not break the streak: with answers on the 3rd and 4th and now the 5th,
  // counting starts at the 4th and gives 2. If the 4th is empty too, the loop does not run and the
  // streak is 0.
  if (!active.has(day)) day = addDays(day, -1);
  let streak = 0;
  while (active.has(day)) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

/** The last `days` days, today first. */
export function streakReport(
  user: UserState,
  offsetSeconds: number,
  nowMs: number,
  days: number,
): StreakReport {
  const today = localDayKey(nowMs, offsetSeconds);
  // The streak is counted over all results, so it can exceed `days`.
  return {
    streak: streakLength(user, offsetSeconds, nowMs),
    streakDays: Array.from({ length: days }, (_, i) => streakDay(user, addDays(today, -i), offsetSeconds)),
  };
}
