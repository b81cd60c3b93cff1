import { TypeQuestion, type AnswerList } from '../src/api/types';

import type { BankQuestion } from './bankTypes';

/** A list with no chosen value at all (never touched, or every sub-question cleared). */
export function isEmptyAnswer(answer: AnswerList): boolean {
  return answer.every((value) => value === null);
}

/** Judges one submitted answer list against the question's correct-answer list. */
export function scoreAnswer(question: BankQuestion, answer: AnswerList): boolean {
  const correct = question.correctAnswer;
  if (isEmptyAnswer(answer)) return false;
  switch (question.typeQuestion) {
    case TypeQuestion.Normal:
      return answer.length === 1 && answer[0] !== null && correct.includes(answer[0]);
    case TypeQuestion.MultiAnswer: {
      const ticked = new Set(answer);
      return !ticked.has(null) && ticked.size === correct.length && correct.every((n) => ticked.has(n));
    }
    case TypeQuestion.SubQuestion:
    case TypeQuestion.Order:
      return answer.length === correct.length && correct.every((n, i) => answer[i] === n);
    case TypeQuestion.TextAnswer: {
      // the elements joined make the typed number, as the app shows it
      const typed = Number(answer.map((value) => (value === null ? '' : String(value))).join(''));
      return Number.isFinite(typed) && correct.some((accepted) => Math.abs(accepted - typed) < 1e-9);
    }
  }
}
