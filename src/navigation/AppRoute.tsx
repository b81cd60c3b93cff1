import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Colors } from '#/components/ui/tokens/Colors';
import { ExtraChapter } from '#/screens/app/knowledge/ExtraChapter';
import { ExtraData } from '#/screens/app/knowledge/ExtraData';
import { LessonDetail } from '#/screens/app/knowledge/lesson/LessonDetail';
import { LessonList } from '#/screens/app/knowledge/LessonList';
import { CustomQuizOption } from '#/screens/app/quiz/CustomQuizOption';
import { InitializingQuiz } from '#/screens/app/quiz/InitializingQuiz';
import { OverviewScreen } from '#/screens/app/quiz/OverviewScreen';
import { QuizBySubject } from '#/screens/app/quiz/QuizBySubject';
import { QuizScreen } from '#/screens/app/quiz/QuizScreen';
import { SearchSubject } from '#/screens/app/quiz/SearchSubject';
import { SuperCustomQuiz } from '#/screens/app/quiz/SuperCustomQuiz';
import { TimedQuizOption } from '#/screens/app/quiz/TimedQuizOption';
import { QuizResult } from '#/screens/app/result/QuizResult';
import { ResultDailyQuiz } from '#/screens/app/result/ResultDailyQuiz';
import { ResultSubject } from '#/screens/app/result/ResultSubject';
import { ReviewQuestionList } from '#/screens/app/review/ReviewQuestionList';
import { ReviewQuizWithProvider } from '#/screens/app/review/ReviewQuizWithProvider';
import { ReviewSubjectQuestion } from '#/screens/app/review/ReviewSubjectQuestion';
import { ReviewSubjectWithProvider } from '#/screens/app/review/ReviewSubjectWithProvider';

import { AppRouter } from './AppRouter';
import { HomeRouteWithSettingReminderStack } from './HomeRouteWithSettingReminderStack';
import { requestStartupPermissions } from './requestStartupPermissions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const STARTUP_PERMISSION_DELAY_MS = 1000;

/** The root stack: the tab area first, every other screen of the app above it. */
export function AppRoute() {
  useEffect(() => {
    // Not cancelled on unmount: the root stack is built anew after each rebuild and asks again.
    setTimeout(() => {
      void requestStartupPermissions();
    }, STARTUP_PERMISSION_DELAY_MS);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={AppRouter.HOME}
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        animationTypeForReplace: 'push',
        contentStyle: { backgroundColor: Colors.neutralColor16 },
      }}
    >
      <Stack.Screen name={AppRouter.HOME} component={HomeRouteWithSettingReminderStack} />
      <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={QuizScreen} />
      <Stack.Screen name={AppRouter.TIMED_QUIZ_OPTION} component={TimedQuizOption} />
      <Stack.Screen name={AppRouter.CUSTOM_QUIZ} component={CustomQuizOption} />
      <Stack.Screen name={AppRouter.QUIZ_BY_SUBJECT} component={QuizBySubject} />
      <Stack.Screen name={AppRouter.SEARCH_SUBJECT} component={SearchSubject} />
      <Stack.Screen name={AppRouter.OVERVIEW} component={OverviewScreen} />
      <Stack.Screen name={AppRouter.RESULT_DAILY_QUIZ} component={ResultDailyQuiz} />
      <Stack.Screen name={AppRouter.RESULT_SUBJECT} component={ResultSubject} />
      <Stack.Screen name={AppRouter.RESULT_A_QUIZ} component={QuizResult} />
      <Stack.Screen name={AppRouter.REVIEW_ALL_QUESTION} component={ReviewQuestionList} />
      <Stack.Screen name={AppRouter.REVIEW_SUBJECT_QUESTION} component={ReviewSubjectQuestion} />
      <Stack.Screen name={AppRouter.REVIEW_QUIZ} component={ReviewQuizWithProvider} />
      <Stack.Screen name={AppRouter.REVIEW_SUBJECT} component={ReviewSubjectWithProvider} />
      <Stack.Screen name={AppRouter.LESSON_LIST} component={LessonList} />
      <Stack.Screen name={AppRouter.LESSON_DETAIL} component={LessonDetail} />
      <Stack.Screen name={AppRouter.EXTRA_DATA} component={ExtraData} />
      <Stack.Screen name={AppRouter.EXTRA_CHAPTER} component={ExtraChapter} />
      <Stack.Screen
        name="TEST_QUIZ_CUSTOM"
        component={SuperCustomQuiz}
        options={{ headerShown: true, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen name={AppRouter.INITIALIZING_QUIZ} component={InitializingQuiz} />
    </Stack.Navigator>
  );
}
