import type { QuizQuestionsRequest } from '#/queries/quizStart';
import type { InitializingQuizParams, TakeAQuizParams } from '#/navigation/types';

/** How one quiz type starts: its question-list request and the quiz screen's parameters. */
export type QuizStart = {
  request: QuizQuestionsRequest;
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
        request: { type: 'daily' },
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'daily', showAnswer }),
      };
    case 'quick':
      return {
        request: { type: 'quick' },
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'quick', showAnswer }),
      };
    case 'timed':
      return {
        request: { type: 'timed', count },
        takeAQuiz: (questions) => ({
          questions,
          type: 'timed',
          quizTime: params.quizTime,
          showAnswer: params.showAnswer,
        }),
      };
    case 'custom':
      return {
        request: (() => {
          const { subjects, newQuestion, answered, missed, flagged } =
            params.customQuizOptions as NonNullable<InitializingQuizParams['customQuizOptions']>;
          return { type: 'custom', subjects, pools: { newQuestion, answered, missed, flagged }, count };
        })(),
        takeAQuiz: (questions) => ({ questions, type: 'custom', showAnswer: params.showAnswer }),
      };
    case 'subject':
      return {
        request: { type: 'subject', subject, count },
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'subject', showAnswer }),
      };
    case 'weakest':
      // A weakest-subject quiz runs, is titled and is submitted as a subject quiz.
      return {
        request: { type: 'weakest', subject, count },
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'subject', showAnswer }),
      };
    case 'missed':
      return {
        request: { type: 'missed', count },
        takeAQuiz: (questions, showAnswer) => ({ questions, type: 'missed', showAnswer }),
      };
    default:
      return null;
  }
}
