import {
  getCustomQuiz,
  getDailyQuestion,
  getMissedQuiz,
  getQuickTenQuiz,
  getQuizBySubject,
  getQuizByWeakestSubject,
  getTimedQuiz,
} from '#/api/question';
import type { ApiResponse, QuestionRef } from '#/api/types';
import type { InitializingQuizParams, TakeAQuizParams } from '#/navigation/types';

/** How one quiz type starts: its question-list request and the quiz screen's parameters. */
export type QuizStart = {
  request: () => Promise<ApiResponse<QuestionRef[]>>;
  takeAQuiz: (questions: number[], showAnswerAsIGo: boolean) => TakeAQuizParams;
};

/** The start of the route's quiz type; `null` for a type the app does not know. */
export function getQuizStart(params: InitializingQuizParams): QuizStart | null {
  // The screens that start a quiz send every field its type needs.
  const count = params.numberOfQuestion as number;
  const subject = params.subject as number;
  switch (params.type) {
    case 'daily':
      return {
        request: getDailyQuestion,
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'daily', showAnswer }),
      };
    case 'quick':
      return {
        request: getQuickTenQuiz,
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'quick', showAnswer }),
      };
    case 'timed':
      return {
        request: () => getTimedQuiz(count),
        takeAQuiz: (questions) => ({
          questions,
          type: 'timed',
          quizTime: params.quizTime,
          showAnswer: params.showAnswer,
        }),
      };
    case 'custom':
      return {
        request: () => {
          const { subjects, newQuestion, answered, missed, flagged } =
            params.customQuizOptions as NonNullable<InitializingQuizParams['customQuizOptions']>;
          return getCustomQuiz(subjects, { newQuestion, answered, missed, flagged }, count);
        },
        takeAQuiz: (questions) => ({ questions, type: 'custom', showAnswer: params.showAnswer }),
      };
    case 'subject':
      return {
        request: () => getQuizBySubject([subject], count),
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'subject', showAnswer }),
      };
    case 'weakest':
      // A weakest-subject quiz runs, is titled and is submitted as a subject quiz.
      return {
        request: () => getQuizByWeakestSubject(subject, count),
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'subject', showAnswer }),
      };
    case 'missed':
      return {
        request: () => getMissedQuiz(count),
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'missed', showAnswer }),
      };
    default:
      return null;
  }
}

/** The question numbers of a question-list answer, in the order received; throws when it holds no list. */
export function questionNumbersOf(body: ApiResponse<QuestionRef[]> | undefined): number[] {
  const list: unknown = body?.data;
  if (!Array.isArray(list)) throw new Error('The question list answer holds no list');
  return list.map((entry: QuestionRef) => entry.numberOfQuestion);
}
