import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRouter } from './AppRouter';
import type { RootStackParamList, TakeAQuizParams } from './types';

/** The quiz screen's parameters, for the parts of the screen that read them from the route. */
export function useTakeAQuizParams(): TakeAQuizParams {
  return useRoute<RouteProp<RootStackParamList, typeof AppRouter.TAKE_A_QUIZ>>().params;
}
