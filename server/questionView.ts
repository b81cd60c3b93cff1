// Question records as one user sees them: the user's flag, media paths made absolute.
import type {
  AnswerList,
  AnsweredQuestionDetail,
  AnsweredQuestionEntry,
  QuestionDetail,
  StemPart,
} from '../src/api/types';

import type { BankQuestion } from './bankTypes';
import type { UserState } from './userStore';

/** Media values are server paths ("/api/media/…"); the app needs whole URLs. */
export function absoluteMedia(value: string, origin: string): string {
  // A leading slash marks a server path. Any other value, such as a URL that is already whole,
  // passes through untouched.
  return value.startsWith('/') ? origin + value : value;
}

/**
 * Media parts are copied before their value changes, because the bank's records are shared by all
 * users and requests. Text parts are reused as they are, so a text that starts with a slash is not
 * mistaken for a path.
 */
function stem(question: BankQuestion, origin: string): StemPart[] {
  return question.question.map((part) =>
    part.questionType === 'text'
      ? part
      : { ...part, questionValue: absoluteMedia(part.questionValue, origin) },
  );
}

/**
 * Fields are picked one by one, which keeps correctAnswer and subjectId out of the result. A field
 * added to BankQuestion therefore stays hidden until it is listed here.
 */
export function questionDetail(question: BankQuestion, user: UserState, origin: string): QuestionDetail {
  return {
    id: question.id,
    numberOfQuestion: question.numberOfQuestion,
    typeQuestion: question.typeQuestion,
    question: stem(question, origin),
    optionAnswer: question.optionAnswer.map((option) => ({
      answerNumber: option.answerNumber,
      answerContent: option.answerContent.map((part) =>
        part.answerType === 'image'
          ? { ...part, answerValue: absoluteMedia(part.answerValue, origin) }
          : part,
      ),
    })),
    subQuestions: question.subQuestions,
    answerUnit: question.answerUnit,
    explanation: question.explanation.map((part) =>
      part.explanationType === 'image'
        ? { ...part, explanationValue: absoluteMedia(part.explanationValue, origin) }
        : part,
    ),
    flag: user.flags.has(question.numberOfQuestion),
  };
}

/**
 * Extends the plain detail with the two answer fields. The given answer comes from the caller and
 * is not looked up in the user's state.
 */
export function answeredDetail(
  question: BankQuestion,
  user: UserState,
  origin: string,
  answer: AnswerList,
): AnsweredQuestionDetail {
  return { ...questionDetail(question, user, origin), correctAnswer: question.correctAnswer, answer };
}

/**
 * The caller supplies isCorrect; nothing is scored here. Without a quizId the key is left out
 * entirely, not set to undefined.
 */
export function answeredEntry(
  question: BankQuestion,
  user: UserState,
  origin: string,
  isCorrect: boolean,
  quizId?: string,
): AnsweredQuestionEntry {
  return {
    numberOfQuestion: question.numberOfQuestion,
    question: stem(question, origin),
    isCorrect,
    flag: user.flags.has(question.numberOfQuestion),
    ...(quizId === undefined ? {} : { quizId }),
  };
}
