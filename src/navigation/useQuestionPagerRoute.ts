import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouter } from './AppRouter';
import type { RootStackParamList } from './types';

/** The routes whose screens page through questions under the quiz header: the quiz and both reviews. */
export type QuestionPagerRouteName =
  typeof AppRouter.TAKE_A_QUIZ | typeof AppRouter.REVIEW_QUIZ | typeof AppRouter.REVIEW_SUBJECT;

/** One of those routes, told apart by its `name`. */
export type QuestionPagerRoute = {
  [Name in QuestionPagerRouteName]: RouteProp<RootStackParamList, Name>;
}[QuestionPagerRouteName];

/** The route of the question screen that holds the calling header part. */
export function useQuestionPagerRoute(): QuestionPagerRoute {
  return useRoute<QuestionPagerRoute>();
}
