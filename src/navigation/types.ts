import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LessonSummary, QuizType } from '#/api/types';

import type { AppRouter, MainTab } from './AppRouter';

/** A page index handed to a pager; a new record each time, so the same index can be asked for twice. */
export type InitialIndex = { value: number };

export type CustomQuizOptions = {
  subjects: number[];
  newQuestion: boolean;
  answered: boolean;
  missed: boolean;
  flagged: boolean;
};

export type InitializingQuizParams = {
  type: QuizType;
  /** How many questions; every type but "daily" and "quick". */
  numberOfQuestion?: number;
  /** Subject id; "subject" and "weakest". */
  subject?: number;
  /** Minutes; "timed". */
  quizTime?: number;
  /** "timed" and "custom". */
  showAnswer?: boolean;
  /** "custom". */
  customQuizOptions?: CustomQuizOptions;
};

export type TakeAQuizParams = {
  /** Question numbers in quiz order; absent counts as an empty list. */
  questions?: number[];
  type: Exclude<QuizType, 'weakest'>;
  showAnswer?: boolean;
  /** Minutes of the count-down; timed quizzes only. */
  quizTime?: number;
  /** Merged in by the overview when the user picks a question. */
  initialIndex?: InitialIndex;
  /** Set only by the developer test screen: pages and overview also show question numbers. */
  test?: boolean;
};

export type OverviewQuestionEntry = { questionNumber: number; answered: boolean };

export type OverviewParams = {
  /** One entry per question of the quiz, in quiz order; absent counts as an empty list. */
  questionData?: OverviewQuestionEntry[];
  currentActiveIndex: number;
  test?: boolean;
};

/** `id`: the quiz result id that the submit returned or that a history row holds. */
export type ResultAQuizParams = { id: string };

export type ResultSubjectParams = { id: number; title: string };

export type ReviewAllQuestionParams = { title: string; id: string };

export type ReviewQuizParams = {
  questions: number[];
  title: string;
  /** The quiz result whose answers are reviewed. */
  id: string;
  initialIndex: InitialIndex;
  /**
   * Per page, the quiz result that holds that question's answer, parallel to `questions`; given when the
   * pages come from more than one quiz (today's daily result). A page without one reads `id`.
   */
  quizIds?: (string | number)[];
};

export type ReviewSubjectQuestionParams = {
  title: string;
  id: number;
  answeredCount: number;
  correctCount: number;
  missedCount: number;
  flaggedCount: number;
};

export type QuestionListType = 'all' | 'corrected' | 'missed' | 'flagged';

export type ReviewSubjectParams = {
  title: string;
  id: number;
  initialIndex: InitialIndex;
  /** The count of the chosen list. */
  totalQuestion: number;
  questionListType: QuestionListType;
};

export type LessonListParams = {
  topicTitle: string;
  /** Absent when the topic's name has no second piece. */
  topicName?: string;
  id: number;
};

export type LessonDetailParams = {
  id: number;
  topicId: number;
  sameTopicLesson: LessonSummary[];
};

/** "#" followed by the part of the pressed link's address after its last "#". */
export type KnowledgeLinkParams = { link: string };

export type MainTabParamList = {
  [MainTab.STATS]: undefined;
  [MainTab.WEAKEST_SUBJECT]: undefined;
  [MainTab.QUIZS]: undefined;
  [MainTab.KNOWLEDGE]: undefined;
  [MainTab.SETTINGS]: undefined;
};

export type HomeStackParamList = {
  HOME_STACK: NavigatorScreenParams<MainTabParamList> | undefined;
  [AppRouter.STUDY_REMINDER]: undefined;
};

export type RootStackParamList = {
  [AppRouter.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [AppRouter.TAKE_A_QUIZ]: TakeAQuizParams;
  [AppRouter.TIMED_QUIZ_OPTION]: undefined;
  [AppRouter.CUSTOM_QUIZ]: undefined;
  [AppRouter.QUIZ_BY_SUBJECT]: undefined;
  [AppRouter.SEARCH_SUBJECT]: undefined;
  [AppRouter.OVERVIEW]: OverviewParams;
  [AppRouter.RESULT_DAILY_QUIZ]: undefined;
  [AppRouter.RESULT_SUBJECT]: ResultSubjectParams;
  [AppRouter.RESULT_A_QUIZ]: ResultAQuizParams;
  [AppRouter.REVIEW_ALL_QUESTION]: ReviewAllQuestionParams;
  [AppRouter.REVIEW_SUBJECT_QUESTION]: ReviewSubjectQuestionParams;
  [AppRouter.REVIEW_QUIZ]: ReviewQuizParams;
  [AppRouter.REVIEW_SUBJECT]: ReviewSubjectParams;
  [AppRouter.LESSON_LIST]: LessonListParams;
  [AppRouter.LESSON_DETAIL]: LessonDetailParams;
  [AppRouter.EXTRA_DATA]: KnowledgeLinkParams;
  [AppRouter.EXTRA_CHAPTER]: KnowledgeLinkParams;
  TEST_QUIZ_CUSTOM: undefined;
  [AppRouter.INITIALIZING_QUIZ]: InitializingQuizParams;
};

declare global {
  namespace ReactNavigation {
    // Lets untyped `useNavigation()` calls check route names against the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
