/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appExitRecorder } from '#/platform/appExit.web';
import { notificationsRecorder } from '#/platform/notifications.web';
import { trackingConsentRecorder } from '#/platform/trackingConsent.web';
import type { BackHandlerMock } from '#/test/backHandlerMock';

import { AppRoute } from './AppRoute';
import { AppRouter } from './AppRouter';
import { navigationService, setNavigator } from './navigationService';
import { QueryProvider } from '#/queries/QueryProvider';

// Jest lifts `jest.mock` calls above the imports, so each factory requires its module itself
// instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('#/test/backHandlerMock'));
/**
 * The same mocked instance the code under test receives, so `press` and `listenerCount` act on the
 * listeners that the mounted navigators and screens really added.
 */
const BackHandler = jest.requireMock<{ default: BackHandlerMock }>(
  'react-native/Libraries/Utilities/BackHandler',
).default;

// The routes are what is under test here, not the screens behind them.
jest.mock('#/screens/app/home/Home', () => require('#/test/screenStub').screenStub('Home'));
jest.mock('#/screens/app/stats/Stats', () => require('#/test/screenStub').screenStub('Stats'));
jest.mock('#/screens/app/weakest-subject/WeakestSubjectView', () =>
  require('#/test/screenStub').screenStub('WeakestSubjectView'),
);
jest.mock('#/screens/app/knowledge/TopicList', () => require('#/test/screenStub').screenStub('TopicList'));
jest.mock('#/screens/app/settings/Settings', () => require('#/test/screenStub').screenStub('Settings'));
jest.mock('#/screens/app/settings/StudyReminder', () =>
  require('#/test/screenStub').screenStub('StudyReminder'),
);
jest.mock('#/screens/app/quiz/QuizScreen', () => require('#/test/screenStub').screenStub('QuizScreen'));
jest.mock('#/screens/app/quiz/TimedQuizOption', () =>
  require('#/test/screenStub').screenStub('TimedQuizOption'),
);
jest.mock('#/screens/app/quiz/CustomQuizOption', () =>
  require('#/test/screenStub').screenStub('CustomQuizOption'),
);
jest.mock('#/screens/app/quiz/QuizBySubject', () => require('#/test/screenStub').screenStub('QuizBySubject'));
jest.mock('#/screens/app/quiz/SearchSubject', () => require('#/test/screenStub').screenStub('SearchSubject'));
jest.mock('#/screens/app/quiz/OverviewScreen', () =>
  require('#/test/screenStub').screenStub('OverviewScreen'),
);
jest.mock('#/screens/app/quiz/SuperCustomQuiz', () =>
  require('#/test/screenStub').screenStub('SuperCustomQuiz'),
);
jest.mock('#/screens/app/quiz/InitializingQuiz', () =>
  require('#/test/screenStub').screenStub('InitializingQuiz'),
);
jest.mock('#/screens/app/result/ResultDailyQuiz', () =>
  require('#/test/screenStub').screenStub('ResultDailyQuiz'),
);
jest.mock('#/screens/app/result/ResultSubject', () =>
  require('#/test/screenStub').screenStub('ResultSubject'),
);
jest.mock('#/screens/app/result/QuizResult', () => require('#/test/screenStub').screenStub('QuizResult'));
jest.mock('#/screens/app/review/ReviewQuestionList', () =>
  require('#/test/screenStub').screenStub('ReviewQuestionList'),
);
jest.mock('#/screens/app/review/ReviewSubjectQuestion', () =>
  require('#/test/screenStub').screenStub('ReviewSubjectQuestion'),
);
jest.mock('#/screens/app/review/ReviewQuizWithProvider', () =>
  require('#/test/screenStub').screenStub('ReviewQuizWithProvider'),
);
jest.mock('#/screens/app/review/ReviewSubjectWithProvider', () =>
  require('#/test/screenStub').screenStub('ReviewSubjectWithProvider'),
);
jest.mock('#/screens/app/knowledge/LessonList', () => require('#/test/screenStub').screenStub('LessonList'));
jest.mock('#/screens/app/knowledge/lesson/LessonDetail', () =>
  require('#/test/screenStub').screenStub('LessonDetail'),
);
jest.mock('#/screens/app/knowledge/ExtraData', () => require('#/test/screenStub').screenStub('ExtraData'));
jest.mock('#/screens/app/knowledge/ExtraChapter', () =>
  require('#/test/screenStub').screenStub('ExtraChapter'),
);

/**
 * Kept because every test runs with `Platform.OS` overwritten, and the value has to be put back
 * afterwards.
 */
const originalOS = Platform.OS;

/**
 * Top and bottom are non-zero and differ, so a size that leaves out its inset or takes the wrong
 * one fails: the bar must come to 72 + 34 = 106 and the sheet's grab distance to 55 + 47 = 102.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Mounts the routes inside the providers they need. `initialMetrics` supplies the insets at once,
 * without waiting for a native measurement, and the `setNavigator` ref is what lets
 * `navigationService` and the helpers below reach the container.
 */
const renderApp = () => {
  const view = render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <QueryProvider>
        <NavigationContainer ref={setNavigator}>
          <AppRoute />
        </NavigationContainer>
      </QueryProvider>
    </SafeAreaProvider>,
  );
  // Runs the timers that are already due without moving the clock, so the 1000 ms wait before the
  // permission requests keeps its full length for the tests that measure it.
  act(() => jest.advanceTimersByTime(0));
  return view;
};

/**
 * Reads the navigator afresh on each call and throws when there is none, so a test that acts
 * before `renderApp` fails with a clear message instead of a null access.
 */
const navigator = () => {
  const current = navigationService.navigator;
  if (!current) throw new Error('no navigator');
  return current;
};

/**
 * Walks from a navigator state down to the focused leaf and returns the names on the way. A state
 * without an index counts its last route as focused, and a route whose nested navigator holds no
 * state yet ends the path. After start-up the root gives "HOME", its child "HOME_STACK" and the
 * tabs "QUIZS".
 */
const topRouteOf = (state: { index?: number; routes: { name: string; state?: unknown }[] }): string[] => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const child = route.state as typeof state | undefined;
  return child ? [route.name, ...topRouteOf(child)] : [route.name];
};

const rootState = () => {
  const state = navigator().getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
};

const focusedPath = () => topRouteOf(rootState());

/**
 * Wrapped in `act` so the state changes a back press causes are rendered before the next
 * assertion.
 */
const pressBack = () => act(() => BackHandler.press());

/**
 * Hidden elements are left out of this query, so a screen that stays mounted under another one
 * counts as not shown.
 */
const shown = (name: string) => screen.queryByTestId(`${name}-placeholder`) !== null;

// The recorders are shared by the whole module and would carry counts from one test into the next.
// The fake clock has to be in place before a test renders, or the timers started on mount would
// run on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  appExitRecorder.clear();
  notificationsRecorder.clear();
  trackingConsentRecorder.clear();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('root stack', () => {
  it('registers every route in order and opens on the Home tab', () => {
    renderApp();

    // Compared as a whole list, so adding, dropping or moving a `Stack.Screen` in `AppRoute` means
    // changing this list too.
    expect(rootState().routeNames).toEqual([
      'HOME',
      'TAKE_A_QUIZ',
      'TIMED_QUIZ_OPTION',
      'CUSTOM_QUIZ',
      'QUIZ_BY_SUBJECT',
      'SEARCH_SUBJECT',
      'OVERVIEW',
      'RESULT_DAILY_QUIZ',
      'RESULT_SUBJECT',
      'RESULT_A_QUIZ',
      'REVIEW_ALL_QUESTION',
      'REVIEW_SUBJECT_QUESTION',
      'REVIEW_QUIZ',
      'REVIEW_SUBJECT',
      'LESSON_LIST',
      'LESSON_DETAIL',
      'EXTRA_DATA',
      'EXTRA_CHAPTER',
      'TEST_QUIZ_CUSTOM',
      'INITIALIZING_QUIZ',
    ]);
    // One name per nested navigator: the root stack, the stack that holds the reminder sheet, then
    // the tabs.
    expect(focusedPath()).toEqual(['HOME', 'HOME_STACK', 'QUIZS']);
    expect(screen.getByTestId('Home-placeholder')).toBeOnTheScreen();
  });

  it('lands pushes made through navigationService on the root stack, and ignores them before it is ready', async () => {
    // No container is mounted at this point, so the push has no navigator to go to and must pass
    // quietly.
    expect(() => navigationService.push(AppRouter.EXTRA_CHAPTER, { link: '#early' })).not.toThrow();
    renderApp();

    act(() => navigationService.push(AppRouter.EXTRA_CHAPTER, { link: '#chapter-2' }));

    const root = rootState();
    // A single EXTRA_CHAPTER proves that the early push was dropped and not kept until the
    // container mounted; the params below belong to the second call.
    expect(root.routes.map((route) => route.name)).toEqual(['HOME', 'EXTRA_CHAPTER']);
    expect(root.routes[1].params).toEqual({ link: '#chapter-2' });
    // Screens above the tab area load their code on first use.
    expect(await screen.findByTestId('ExtraChapter-placeholder')).toBeOnTheScreen();
  });

  it('shows a header on the developer test screen only', async () => {
    renderApp();

    // Opened first so that an ordinary root screen lies between the tab area and the test screen,
    // which gives the header check a hidden header to compare with.
    act(() => navigator().navigate(AppRouter.RESULT_DAILY_QUIZ));
    act(() => navigator().navigate('TEST_QUIZ_CUSTOM'));
    // The screens' code arrives on first use.
    expect(await screen.findByTestId('SuperCustomQuiz-placeholder')).toBeOnTheScreen();
    // The covered screen stays mounted but counts as hidden, so the query has to include hidden
    // elements to find it.
    expect(screen.getByTestId('ResultDailyQuiz-placeholder', { includeHiddenElements: true })).toBeTruthy();

    // The headers are found by the name of their native element, because the title and the hidden
    // flag are props there. The cast is needed since `node.type` is not typed as a plain string.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    // No route sets a title, so each header carries its route name. Only the last one is visible,
    // through the `headerShown` override on that screen.
    expect(headers.map((header) => [header.props.title, header.props.hidden])).toEqual([
      ['HOME', true],
      ['RESULT_DAILY_QUIZ', true],
      ['TEST_QUIZ_CUSTOM', false],
    ]);
  });
});

describe('tab area', () => {
  it('has five tabs in bar order, builds Weakest Subject at once and the others on their first visit', async () => {
    renderApp();

    // Matches come back in tree order, so this checks the order of the bar as well as the number
    // of tabs.
    expect(screen.getAllByTestId(/^tab-/).map((button) => button.props.testID)).toEqual([
      'tab-STATS',
      'tab-WEAKEST_SUBJECT',
      'tab-QUIZS',
      'tab-KNOWLEDGE',
      'tab-SETTINGS',
    ]);
    // Weakest Subject is mounted though another tab has the focus, hence the query for hidden
    // elements: this is the effect of passing `lazy` as false.
    expect(
      screen.getByTestId('WeakestSubjectView-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included here as well, so null means that Stats was not built at all,
    // not merely that it is out of sight.
    expect(screen.queryByTestId('Stats-placeholder', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('tab-STATS'));

    expect(focusedPath()).toEqual(['HOME', 'HOME_STACK', 'STATS']);
    expect(await screen.findByTestId('Stats-placeholder')).toBeOnTheScreen();
  });

  it('never goes back to an earlier tab', async () => {
    renderApp();
    // Two visits after the initial QUIZS tab give a tab history, if one were kept, something to
    // return to.
    fireEvent.press(screen.getByTestId('tab-KNOWLEDGE'));
    fireEvent.press(screen.getByTestId('tab-STATS'));
    expect(await screen.findByTestId('Stats-placeholder')).toBeOnTheScreen();
    // A visited tab stays mounted after the focus moves on, so returning to it does not build it
    // again.
    expect(screen.getByTestId('TopicList-placeholder', { includeHiddenElements: true })).toBeTruthy();

    pressBack();

    expect(focusedPath()).toEqual(['HOME', 'HOME_STACK', 'STATS']);
    // The unchanged path alone could come from the exit rule taking the press; `canGoBack` shows
    // that the navigators hold no earlier tab either.
    expect(navigator().canGoBack()).toBe(false);
  });
});

describe('study-reminder sheet', () => {
  it('slides up as the iOS modal sheet on Android too, closing on a swipe from near its top edge', async () => {
    renderApp();
    // The focused route is still a tab here, so these are the tab options: 72 + 34 = 106. After
    // the sheet opens, the same call returns the sheet's options.
    expect(navigator().getCurrentOptions()).toMatchObject({ tabBarStyle: { height: 72 + insets.bottom } });

    // The sheet belongs to the stack nested in HOME, so it is addressed as a `screen` of that
    // route and not as a root route.
    act(() => navigator().navigate(AppRouter.HOME, { screen: AppRouter.STUDY_REMINDER }));
    expect(await screen.findByTestId('StudyReminder-placeholder')).toBeOnTheScreen();

    expect(focusedPath()).toEqual(['HOME', 'STUDY_REMINDER']);
    // The interpolator and the vertical direction come from the iOS modal preset; the enabled
    // gesture and its distance, 55 + 47 = 102, are set by the route itself.
    expect(navigator().getCurrentOptions()).toMatchObject({
      cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      gestureResponseDistance: 55 + insets.top,
    });
  });
});

describe('Android back on the tab area', () => {
  it('asks for a second press, and a second press within 2000 ms closes the app', () => {
    renderApp();

    pressBack();
    expect(appExitRecorder.toasts).toEqual(['Tap again to exit']);
    expect(appExitRecorder.exits).toBe(0);

    // 1500 ms is inside the 2000 ms window, so the next press counts as the second one.
    act(() => jest.advanceTimersByTime(1500));
    pressBack();

    expect(appExitRecorder.exits).toBe(1);
    // The press that closes the app shows no further toast.
    expect(appExitRecorder.toasts).toHaveLength(1);
  });

  it('asks again once 2000 ms have passed', () => {
    renderApp();

    pressBack();
    // 2500 ms is past the window, so the next press counts as a first press again: a second toast
    // and still no exit.
    act(() => jest.advanceTimersByTime(2500));
    pressBack();

    expect(appExitRecorder.toasts).toEqual(['Tap again to exit', 'Tap again to exit']);
    expect(appExitRecorder.exits).toBe(0);
    expect(focusedPath()).toEqual(['HOME', 'HOME_STACK', 'QUIZS']);
  });

  // The two cases cover the tab area from different levels: one screen lies above the whole HOME
  // route, the other inside HOME's own stack. The tab area stays mounted under both, so its
  // listener has to follow focus and not mounting.
  it.each([
    {
      name: 'a root-stack screen',
      open: () => navigationService.push(AppRouter.RESULT_DAILY_QUIZ),
      screen: 'ResultDailyQuiz',
    },
    {
      name: 'the study-reminder sheet',
      open: () => navigator().navigate(AppRouter.HOME, { screen: AppRouter.STUDY_REMINDER }),
      screen: 'StudyReminder',
    },
  ])('removes its listener while $name is on top, so back closes it', async ({ open, screen: name }) => {
    renderApp();
    // Taken as a baseline because other code, such as the navigation container, may listen for
    // back too; only the difference from it matters.
    const onTabArea = BackHandler.listenerCount;

    // Twice: coming back to the tab area installs the listener again, newest of all.
    for (let round = 0; round < 2; round += 1) {
      act(() => open());
      expect(await screen.findByTestId(`${name}-placeholder`)).toBeOnTheScreen();
      // Exactly one listener fewer than on the tab area. If it stayed, the press below would show
      // the exit toast instead of closing the screen.
      expect(BackHandler.listenerCount).toBe(onTabArea - 1);

      pressBack();
      // Gives the closing transition time to end, so the checks below see the settled state.
      act(() => jest.advanceTimersByTime(1000));

      // No toast in either round: the press went to the navigator and never reached the exit rule.
      expect(appExitRecorder.toasts).toEqual([]);
      expect(shown(name)).toBe(false);
      expect(focusedPath()).toEqual(['HOME', 'HOME_STACK', 'QUIZS']);
      expect(BackHandler.listenerCount).toBe(onTabArea);
    }

    // Back on the tab area, the rule holds again.
    pressBack();
    // Exactly one toast, although the listener has been removed and installed again twice.
    expect(appExitRecorder.toasts).toEqual(['Tap again to exit']);
  });
});

describe('permission requests', () => {
  it('asks for notifications, then tracking consent, 1000 ms after the root stack mounts', async () => {
    renderApp();

    // 990 ms and then 10 ms more bracket the delay of 1000 ms. The async advance also lets
    // promises settle between timers, which the tracking request needs because it follows the
    // notification request.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(notificationsRecorder.permissionRequests).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(notificationsRecorder.permissionRequests).toBe(1);
    expect(trackingConsentRecorder.requests).toBe(1);
  });

  it('still asks when the root stack left before the second had passed', async () => {
    const view = renderApp();
    // Unmounting does not clear the timer, so the single request expected below comes from a root
    // stack that is already gone.
    view.unmount();

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(notificationsRecorder.permissionRequests).toBe(1);
  });

  it('skips tracking consent when the notification request fails', async () => {
    // The rejection replaces the recorder's own method for one call, so the spy's call count is
    // checked below instead of `permissionRequests`.
    jest.spyOn(notificationsRecorder, 'requestPermission').mockRejectedValueOnce(new Error('unavailable'));
    renderApp();

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(notificationsRecorder.requestPermission).toHaveBeenCalledTimes(1);
    expect(trackingConsentRecorder.requests).toBe(0);
  });
});
