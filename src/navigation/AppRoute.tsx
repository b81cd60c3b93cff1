/*
 * Builds the root stack of the app and starts the permission requests that follow its first
 * appearance. The tab area is imported directly and is there on the first render, while the
 * screens above it are wrapped by `lazyScreen` and taken from the one chunk behind
 * `motionScreens`. Mounting the stack also starts a timer that asks for the permissions whichever
 * route is on top by then. Navigation afterwards changes only the stack's state and does not
 * repeat the requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Colors } from '#/components/ui/tokens/Colors';

import { AppRouter } from './AppRouter';
import { HomeRouteWithSettingReminderStack } from './HomeRouteWithSettingReminderStack';
import { motionScreens } from './chunks/loadMotionScreens';
import { lazyScreen } from './lazyScreen';
import { requestStartupPermissions } from './requestStartupPermissions';
import type { RootStackParamList } from './types';

// Every screen above the tab area loads its code when first opened (one download for all of them, see the chunk).
const ExtraChapter = lazyScreen(() => motionScreens().then((m) => m.ExtraChapter));
/**
 * These wrappers are made once at module level, because a component created during a render would
 * be a new type each time and React would remount the screen and lose its state.
 */
const ExtraData = lazyScreen(() => motionScreens().then((m) => m.ExtraData));
const LessonDetail = lazyScreen(() => motionScreens().then((m) => m.LessonDetail));
const LessonList = lazyScreen(() => motionScreens().then((m) => m.LessonList));
const OverviewScreen = lazyScreen(() => motionScreens().then((m) => m.OverviewScreen));
const QuizScreen = lazyScreen(() => motionScreens().then((m) => m.QuizScreen));
const SuperCustomQuiz = lazyScreen(() => motionScreens().then((m) => m.SuperCustomQuiz));
const ReviewQuizWithProvider = lazyScreen(() => motionScreens().then((m) => m.ReviewQuizWithProvider));
const ReviewSubjectWithProvider = lazyScreen(() => motionScreens().then((m) => m.ReviewSubjectWithProvider));
const QuizResult = lazyScreen(() => motionScreens().then((m) => m.QuizResult));
const ResultDailyQuiz = lazyScreen(() => motionScreens().then((m) => m.ResultDailyQuiz));
const ResultSubject = lazyScreen(() => motionScreens().then((m) => m.ResultSubject));
const ReviewQuestionList = lazyScreen(() => motionScreens().then((m) => m.ReviewQuestionList));
const ReviewSubjectQuestion = lazyScreen(() => motionScreens().then((m) => m.ReviewSubjectQuestion));
const InitializingQuiz = lazyScreen(() => motionScreens().then((m) => m.InitializingQuiz));
const CustomQuizOption = lazyScreen(() => motionScreens().then((m) => m.CustomQuizOption));
const QuizBySubject = lazyScreen(() => motionScreens().then((m) => m.QuizBySubject));
const SearchSubject = lazyScreen(() => motionScreens().then((m) => m.SearchSubject));
const TimedQuizOption = lazyScreen(() => motionScreens().then((m) => m.TimedQuizOption));

/**
 * Created outside the component for the same reason: a navigator made anew on each render would
 * drop its routes.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Counted from the mount of the root stack, not from the launch of the app: nothing is asked at
 * 990 ms, and the first request goes out at 1000 ms.
 */
export const STARTUP_PERMISSION_DELAY_MS = 1000;

/** The root stack: the tab area first, every other screen of the app above it. */
export function AppRoute() {
  // The empty dependency list ties the timer to the mount, so re-renders and pushes do not start
  // another.
  useEffect(() => {
    // Not cancelled on unmount: the root stack is built anew after each rebuild and asks again.
    setTimeout(() => {
      // Nothing awaits this promise, so a failed request has to be dealt with inside
      // `requestStartupPermissions`.
      void requestStartupPermissions();
    }, STARTUP_PERMISSION_DELAY_MS);
  }, []);

  // The order of the screens becomes the navigator's `routeNames`, which AppRoute.test.tsx
  // compares in full. `screenOptions` are defaults that a screen's own `options` override, as
  // TEST_QUIZ_CUSTOM does to show its header. `contentStyle` paints the background behind each
  // screen's content. The route opened first is set by `initialRouteName`, not by its place in the
  // list.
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
