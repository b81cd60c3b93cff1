import type { AnswerList, SubmittedQuestionAnswer } from '#/api/types';
import type { QuestionAnswerState, QuestionNumberMap } from '#/providers/QuizQuestionProvider';

/** The answers handed to a submit: by question number, the answer list of each question that has one. */
export type AnswerMap = Readonly<Partial<Record<number, AnswerList>>>;

/** For each question number with an answer state, its `answer` (absent when the state has none). */
export function answerMapOf(myAnswer: QuestionNumberMap<QuestionAnswerState>): AnswerMap {
  const answers: Partial<Record<number, AnswerList>> = {};
  for (const key of Object.keys(myAnswer)) {
    const numberOfQuestion = Number(key);
    answers[numberOfQuestion] = myAnswer[numberOfQuestion]?.answer;
  }
  return answers;
}

/** How many of `questions` count as answered. */
export function countComplete(
  questions: readonly number[],
  myAnswer: QuestionNumberMap<QuestionAnswerState>,
): number {
  return questions.filter((numberOfQuestion) => myAnswer[numberOfQuestion]?.complete === true).length;
}

/** The answered share of the quiz, 0 to 1; a quiz without questions has answered nothing. */
export function completedShare(
  questions: readonly number[],
  myAnswer: QuestionNumberMap<QuestionAnswerState>,
): number {
  if (questions.length === 0) return 0;
  return Math.min(1, Math.max(0, countComplete(questions, myAnswer) / questions.length));
}

/**
 * One entry per question of the quiz, in quiz order. A question without an answer list is sent with an
 * empty one: an absent `answer` would vanish from the JSON body. Answers of other questions are ignored.
 */
export function buildListQuestion(
  questions: readonly number[],
  answers: AnswerMap,
): SubmittedQuestionAnswer[] {
  return questions.map((numberOfQuestion) => ({
    answer: answers[numberOfQuestion] ?? [],
    numberOfQuestion,
  }));
}
