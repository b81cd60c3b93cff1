/*
 * Checks how the form's minutes text selects the quiz type and the time limit, while the questions
 * and the answer setting carry over.
 */
import type { TakeAQuizParams } from '#/navigation/types';

import { testQuizParams, type TestQuizForm } from './testQuizParams';

describe('testQuizParams', () => {
  // Only empty text gives a custom quiz. "0" is a finite number and stays as the limit, whereas
  // "1,5" converts to NaN, so the limit is left out though the type remains timed.
  it.each<[string, TestQuizForm, TakeAQuizParams]>([
    [
      'no minutes: a custom quiz without count-down',
      { questions: '1,2', showAnswer: false, minutes: '' },
      { questions: [1, 2], type: 'custom', showAnswer: false, test: true },
    ],
    [
      'minutes 2: a timed quiz of 2 minutes',
      { questions: '9', showAnswer: true, minutes: '2' },
      { questions: [9], type: 'timed', showAnswer: true, quizTime: 2, test: true },
    ],
    [
      'minutes 0: timed, with a limit of 0 (no count-down)',
      { questions: '9', showAnswer: false, minutes: '0' },
      { questions: [9], type: 'timed', showAnswer: false, quizTime: 0, test: true },
    ],
    [
      'minutes that are no number: timed without a limit',
      { questions: '9', showAnswer: false, minutes: '1,5' },
      { questions: [9], type: 'timed', showAnswer: false, test: true },
    ],
  ])('%s', (_case, form, expected) => {
    // An expected object without quizTime fails if the result carries any number there, NaN
    // included.
    expect(testQuizParams(form)).toEqual(expected);
  });
});
