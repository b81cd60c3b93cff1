import type { TakeAQuizParams } from '#/navigation/types';

import { parseQuestionNumbers } from '#/utils/parseQuestionNumbers';

export type TestQuizForm = {
  /** Question numbers separated by ",". */
  questions: string;
  showAnswer: boolean;
  /** Minutes of the count-down; empty for none. */
  minutes: string;
};

/**
 * The quiz the developer test screen opens: "timed" whenever minutes are typed (0 gives no
 * count-down), else "custom". Minutes that are not a number give no time limit.
 */
export function testQuizParams({ questions, showAnswer, minutes }: TestQuizForm): TakeAQuizParams {
  const params: TakeAQuizParams = {
    questions: parseQuestionNumbers(questions),
    type: minutes === '' ? 'custom' : 'timed',
    showAnswer,
    test: true,
  };
  if (minutes !== '') {
    const quizTime = Number(minutes.trim());
    if (Number.isFinite(quizTime)) params.quizTime = quizTime;
  }
  return params;
}
