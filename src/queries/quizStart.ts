import {
  getCustomQuiz,
  getDailyQuestion,
  getMissedQuiz,
  getQuickTenQuiz,
  getQuizBySubject,
  getQuizByWeakestSubject,
  getTimedQuiz,
} from '#/api/question';
import type { ApiResponse, QuestionRef, QuizType } from '#/api/types';
import type { InitializingQuizParams, TakeAQuizParams } from '#/navigation/types';

import { useScreenQuery } from './screenQuery';

/** How one quiz type starts: its question-list request and what it hands the quiz screen. */
export type QuizStart = {
  send: (params: InitializingQuizParams) => Promise<ApiResponse<QuestionRef[]>>;
  takeAQuiz: (
    questions: number[],
    params: InitializingQuizParams,
    showAnswerAsIGo: boolean,
  ) => TakeAQuizParams;
};

// The screens that start a quiz send every field its type needs.
const count = (params: InitializingQuizParams) => params.numberOfQuestion as number;
const subject = (params: InitializingQuizParams) => params.subject as number;

/** A quiz that takes the answer display from the settings. */
const withSetting =
  (type: TakeAQuizParams['type']): QuizStart['takeAQuiz'] =>
  (questions, _params, showAnswer) => ({ questions, type, showAnswer });

const QUIZ_STARTS: Record<QuizType, QuizStart> = {
  daily: { send: () => getDailyQuestion(), takeAQuiz: withSetting('daily') },
  quick: { send: () => getQuickTenQuiz(), takeAQuiz: withSetting('quick') },
  timed: {
    send: (params) => getTimedQuiz(count(params)),
    takeAQuiz: (questions, params) => ({
      questions,
      type: 'timed',
      quizTime: params.quizTime,
      showAnswer: params.showAnswer,
    }),
  },
  custom: {
    send: (params) => {
      const { subjects, newQuestion, answered, missed, flagged } = params.customQuizOptions as NonNullable<
        InitializingQuizParams['customQuizOptions']
      >;
      return getCustomQuiz(subjects, { newQuestion, answered, missed, flagged }, count(params));
    },
    // its options screen chose the answer display for this quiz
    takeAQuiz: (questions, params) => ({ questions, type: 'custom', showAnswer: params.showAnswer }),
  },
  subject: {
    send: (params) => getQuizBySubject([subject(params)], count(params)),
    takeAQuiz: withSetting('subject'),
  },
  // A weakest-subject quiz runs, is titled and is submitted as a subject quiz.
  weakest: {
    send: (params) => getQuizByWeakestSubject(subject(params), count(params)),
    takeAQuiz: withSetting('subject'),
  },
  missed: { send: (params) => getMissedQuiz(count(params)), takeAQuiz: withSetting('missed') },
};

/** The start of a quiz type; `null` for a type the app does not know. */
export function quizStartOf(type: string): QuizStart | null {
  return Object.hasOwn(QUIZ_STARTS, type) ? QUIZ_STARTS[type as QuizType] : null;
}

/** The question numbers of a question-list answer, in the order received; throws when it holds no list. */
export function questionNumbersOf(body: ApiResponse<QuestionRef[]> | undefined): number[] {
  const list: unknown = body?.data;
  if (!Array.isArray(list)) throw new Error('The question list answer holds no list');
  return list.map((entry: QuestionRef) => entry.numberOfQuestion);
}

/**
 * A quiz's question numbers, asked for once per `start` of the screen (a new start asks again, also for an
 * equal request); a type the app does not know asks for none.
 */
export function useQuizQuestionsQuery(params: InitializingQuizParams, start: number) {
  const quizStart = quizStartOf(params.type);
  return useScreenQuery({
    record: ['question', 'quiz-questions', start],
    // A request that throws before sending fails like one that was sent.
    queryFn: async () => questionNumbersOf(await (quizStart as QuizStart).send(params)),
    loads: 'open',
    enabled: quizStart !== null,
  });
}
