/*
 * Exercises the screen that fetches a quiz's question list and then hands it to the quiz. Each
 * test mounts that screen above a starter screen in a real navigation stack, where the
 * destinations print their route parameters as text, so the outcome of a load can be read back as
 * JSON. Mock handlers answer the requests and record their URLs, and held replies let a test
 * choose the moment an answer arrives. The cases run from the request of each quiz type through
 * abandoned and restarted loads to failure dialogs and the delayed cancel button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '#/i18n';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { CANCEL_DELAY_MS } from '#/container/loading/LoadingWithCancel';
import { AppRouter } from '#/navigation/AppRouter';
import type { InitializingQuizParams } from '#/navigation/types';
import { SettingsProvider, useSettingContext } from '#/providers/SettingsProvider';
import { server, setUpMswServer } from '#/test/msw/server';
import { answerApiGet, heldReply, type HeldReply, type StatsReply } from '#/test/msw/statsHandlers';
import { raw_offSet } from '#/utils/raw_offSet';

import { QueryProvider } from '#/queries/QueryProvider';

import { InitializingQuiz } from './InitializingQuiz';

setUpMswServer();

/**
 * Used both for the catch-all handler and for the expected URLs, so the tests follow the
 * configured address.
 */
const API = appConfig.BASE_URL;
/**
 * Created once at module level. Creating it during render would give new component types each time
 * and remount the screens, losing the load under test.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the label and the route parameters, for example: Quiz
 * {"questions":[1],"type":"quick","showAnswer":false}. A route opened without parameters prints
 * null, which the daily result test relies on.
 */
function ShowParams({ label }: { label: string }) {
  const { params } = useRoute();
  return <Text>{`${label} ${JSON.stringify(params ?? null)}`}</Text>;
}

// Lets a test change the answer display while the start screen is open.
const settingsHandle: { setShowAnswerAsIGo: (value: boolean) => void } = { setShowAnswerAsIGo: () => {} };
/**
 * Has to be mounted inside SettingsProvider, since it takes the setter from that context and
 * publishes it to code outside the React tree.
 */
function SettingsHandle() {
  const { setShowAnswerAsIGo } = useSettingContext();
  // Publishes the setter again whenever its identity changes, so a test calls the one of the
  // currently mounted provider.
  useEffect(() => {
    settingsHandle.setShowAnswerAsIGo = setShowAnswerAsIGo;
  }, [setShowAnswerAsIGo]);
  return null;
}

/**
 * Index 1 makes the start screen the active route with the starter beneath it, so going back has
 * somewhere to land. AlertModal sits outside the navigation container, so a dialog does not depend
 * on which screen is open. The ref is needed just by tests that navigate from outside.
 */
function renderStart(
  params: InitializingQuizParams,
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  return render(
    <>
      <SettingsProvider>
        <SettingsHandle />
        <QueryProvider>
          <NavigationContainer
            ref={ref}
            initialState={{
              index: 1,
              routes: [{ name: 'STARTER' }, { name: AppRouter.INITIALIZING_QUIZ, params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="STARTER">{() => <Text>Starter screen</Text>}</Stack.Screen>
              <Stack.Screen name={AppRouter.INITIALIZING_QUIZ} component={InitializingQuiz} />
              <Stack.Screen name={AppRouter.TAKE_A_QUIZ}>{() => <ShowParams label="Quiz" />}</Stack.Screen>
              <Stack.Screen name={AppRouter.RESULT_DAILY_QUIZ}>
                {() => <ShowParams label="Daily result" />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
      </SettingsProvider>
      <AlertModal />
    </>,
  );
}

/**
 * A function rather than a finished Response, because a response body can be read once and a
 * repeated reply needs a new one.
 */
type Reply = () => Response | Promise<Response>;

/** Answers every API request with the replies in turn (the last one repeats) and keeps the raw URLs. */
function answerLists(...replies: Reply[]) {
  const urls: string[] = [];
  server.use(
    http.all(`${API}/*`, ({ request }) => {
      // The index is taken before the URL is recorded. With two replies the first request gets
      // index 0, the second 1, and the third Math.min(2, 1) = 1 again.
      const reply = replies[Math.min(urls.length, replies.length - 1)];
      urls.push(request.url);
      return reply();
    }),
  );
  // This is the live array, still empty here. It grows with each request, so a test can check it
  // at any later point.
  return urls;
}

/**
 * The outer call fixes the numbers and the inner one builds the response: list(31, 7)() answers
 * with data holding two records, numberOfQuestion 31 and 7.
 */
const list =
  (...numbers: number[]): Reply =>
  () =>
    HttpResponse.json({ data: numbers.map((numberOfQuestion) => ({ numberOfQuestion })) });

/**
 * The Promise executor runs synchronously, so release already points at the real resolve when the
 * pair is returned.
 */
function deferred() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/**
 * Must be awaited before rendering, because the settings are read from the device before the start
 * screen opens.
 */
async function storeShowAnswerAsIGo(value: boolean) {
  await AsyncStorage.setItem(AsyncStorageKey.settings, JSON.stringify({ showAnswerAsIGo: value }));
}

/**
 * Waits for the quiz screen, cuts off the five characters of "Quiz " and parses the rest.
 * findByText also fails when more than one element matches, so a quiz opened twice does not pass
 * unnoticed.
 */
const quizShown = async () => JSON.parse((await screen.findByText(/^Quiz /)).props.children.slice(5));

// The alert is controlled through a module-level object, so a dialog left open by one test could
// show up in the next.
afterEach(() => {
  act(() => customAlert.hide());
});

describe('question-list request of each quiz type', () => {
  const subjects = { subjects: [2, 5], newQuestion: true, answered: false, missed: true, flagged: false };
  // Each row holds the test name, the route parameters, the expected path with its query, and what
  // the quiz screen should receive besides the questions. Note that quizTime is handed on but not
  // sent, and that weakest has its own path and a singular subject parameter yet continues as type
  // subject.
  it.each<[string, InitializingQuizParams, string, object]>([
    [
      'daily',
      { type: 'daily' },
      `/question/daily-questions?raw_offSet=${raw_offSet()}`,
      { type: 'daily', showAnswer: true },
    ],
    [
      'quick',
      { type: 'quick' },
      `/question/quick-questions?raw_offSet=${raw_offSet()}`,
      { type: 'quick', showAnswer: true },
    ],
    [
      'timed, showAnswer from the route',
      { type: 'timed', numberOfQuestion: 20, quizTime: 15, showAnswer: false },
      '/question/quiz-questions?mode=timed&questionNumber=20',
      { type: 'timed', quizTime: 15, showAnswer: false },
    ],
    [
      'custom, showAnswer from the route',
      { type: 'custom', numberOfQuestion: 30, customQuizOptions: subjects, showAnswer: false },
      '/question/quiz-questions?mode=custom&questionNumber=30&newQuestion=true&answered=false&missed=true&flagged=false&subjects=2,5',
      { type: 'custom', showAnswer: false },
    ],
    [
      'subject, its one id as subjects',
      { type: 'subject', numberOfQuestion: 10, subject: 4 },
      '/question/quiz-questions?mode=subject&questionNumber=10&subjects=4',
      { type: 'subject', showAnswer: true },
    ],
    [
      'weakest, run as subject',
      { type: 'weakest', numberOfQuestion: 10, subject: 4 },
      '/question/weakest-questions?questionNumber=10&subject=4',
      { type: 'subject', showAnswer: true },
    ],
    [
      'missed',
      { type: 'missed', numberOfQuestion: 5 },
      '/question/quiz-questions?mode=missed&questionNumber=5',
      { type: 'missed', showAnswer: true },
    ],
  ])('%s', async (_name, params, path, handedOn) => {
    // The stored setting is true while the timed and custom rows pass false in the route, so a
    // false result proves that the route value wins.
    await storeShowAnswerAsIGo(true);
    const urls = answerLists(list(31, 7, 12));
    renderStart(params);

    // The numbers are deliberately unsorted, so equality also shows that the order of the answer
    // is kept.
    expect(await quizShown()).toEqual({ questions: [31, 7, 12], ...handedOn });
    // Comparing whole URL strings pins the parameter order and the unescaped comma in
    // subjects=2,5, and the one-element array rules out a second request.
    expect(urls).toEqual([`${API}${path}`]);
  });

  it('an empty daily list opens today’s result instead of a quiz', async () => {
    answerLists(list());
    renderStart({ type: 'daily' });

    expect(await screen.findByText('Daily result null')).toBeOnTheScreen();
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });

  it('an empty list of another type is handed on unchanged', async () => {
    answerLists(list());
    renderStart({ type: 'quick' });
    expect(await quizShown()).toEqual({ questions: [], type: 'quick', showAnswer: false });
  });

  it('an unknown type sends nothing and keeps the loader', async () => {
    const urls = answerLists(list(1));
    // The cast gets a value past the compiler that the type does not allow.
    renderStart({ type: 'someday' as InitializingQuizParams['type'] });

    expect(await screen.findByText('Preparing for your quizzes')).toBeOnTheScreen();
    // Something that should not happen cannot be waited for, so 100 ms of real time gives a stray
    // request or dialog the chance to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(urls).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

/**
 * Bare records without the data wrapper that list adds, because these go to the answerApiGet
 * handlers instead of answerLists.
 */
const refs = (...numbers: number[]) => numbers.map((numberOfQuestion) => ({ numberOfQuestion }));
type Refs = { numberOfQuestion: number }[];
type ListReply = StatsReply<Refs>;
/**
 * What a held request may end with: records, a failure reply or a lost connection.
 */
type LateAnswer = Refs | 'fail' | 'offline';

/** The question lists of one path, each request taking the next reply; keeps the URLs asked for. */
const answerPath = (path: string, ...replies: ListReply[]) => {
  // The log holds URL objects, which is why tests compare href here, while answerLists records
  // plain strings.
  const [handler, log] = answerApiGet(path, ...replies);
  server.use(handler);
  return log.urls;
};
const answerQuick = (...replies: ListReply[]) => answerPath('question/quick-questions', ...replies);

// Replies still held when a test ends are let go, so that no request outlives its test.
const heldReplies: HeldReply<Refs>[] = [];
/**
 * Registers the reply before returning it, so the cleanup reaches it even when the test fails
 * before settling it.
 */
const hold = () => {
  const reply = heldReply<Refs>();
  heldReplies.push(reply);
  return reply;
};
// splice(0) empties the list while returning its entries, so the next test starts with none left
// over.
afterEach(() => heldReplies.splice(0).forEach((reply) => reply.settle('offline')));

/**
 * The 50 ms inside act let the answer travel through the request and any resulting render. Without
 * that wait, a following check that nothing opened would pass too early.
 */
const settle = async (reply: HeldReply<Refs>, answer: LateAnswer) => {
  reply.settle(answer);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

/**
 * Covers both failure dialogs: the first title belongs to connection failures, the second to other
 * errors.
 */
const noDialog = () => {
  expect(screen.queryByText('Oh Shucks!')).toBeNull();
  expect(screen.queryByText('Some thing went wrong')).toBeNull();
};

describe('load moments', () => {
  // The first element completes the test title and the second is what the late request ends with.
  const lateAnswers: [string, LateAnswer][] = [
    ['answers', refs(1)],
    ['fails offline', 'offline'],
    ['fails', 'fail'],
  ];

  it.each(lateAnswers)(
    'Back while the quick quiz loads, then its tile again: a request of its own; the abandoned one %s later and shows nothing',
    async (_case, late) => {
      const abandoned = hold();
      const own = hold();
      // Replies are taken in request order, so the first load gets the abandoned one and the
      // reopened screen its own.
      const urls = answerQuick(abandoned, own);
      const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
      renderStart({ type: 'quick' }, ref);
      // The first request must be out before going back. Otherwise the reopened screen could take
      // the reply meant for the abandoned load.
      await waitFor(() => expect(urls).toHaveLength(1));

      act(() => ref.goBack());
      expect(await screen.findByText('Starter screen')).toBeOnTheScreen();
      act(() => ref.dispatch(CommonActions.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'quick' })));
      await waitFor(() => expect(urls).toHaveLength(2));
      // Both URLs are identical, so the second entry shows that the reopened screen did not simply
      // join the request still under way.
      expect(urls[1].href).toBe(urls[0].href);

      // The abandoned request ends while the new one is still held, so the loader has to remain
      // and neither a quiz nor a dialog may appear.
      await settle(abandoned, late);
      noDialog();
      expect(screen.queryByText(/^Quiz /)).toBeNull();
      expect(screen.getByText('Preparing for your quizzes')).toBeOnTheScreen();

      await settle(own, refs(2, 3));
      expect(await quizShown()).toEqual({ questions: [2, 3], type: 'quick', showAnswer: false });
      expect(screen.getAllByText(/^Quiz /)).toHaveLength(1);
    },
  );

  it.each(lateAnswers)(
    'Back while the request is out: the answer that %s later opens nothing',
    async (_case, late) => {
      const answer = hold();
      answerQuick(answer);
      const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
      renderStart({ type: 'quick' }, ref);
      await screen.findByText('Preparing for your quizzes');

      act(() => ref.goBack());
      expect(await screen.findByText('Starter screen')).toBeOnTheScreen();
      // Here no new load exists, so a quiz or a dialog appearing now could come only from the
      // request the user left behind.
      await settle(answer, late);
      expect(screen.getByText('Starter screen')).toBeOnTheScreen();
      expect(screen.queryByText(/^Quiz /)).toBeNull();
      noDialog();
    },
  );

  type Navigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  // Each row gives the title, the changes to apply in turn, and the fields expected at the quiz.
  // The second row ends at the value it began with, yet each of its two changes must still start a
  // load.
  const restarts: [string, ((ref: Navigation) => void)[], object][] = [
    ['the answer display changes', [() => settingsHandle.setShowAnswerAsIGo(true)], { showAnswer: true }],
    [
      'the answer display changes and changes back',
      [() => settingsHandle.setShowAnswerAsIGo(true), () => settingsHandle.setShowAnswerAsIGo(false)],
      { showAnswer: false },
    ],
    [
      'the route gets other parameters',
      [
        (ref) =>
          ref.dispatch(
            CommonActions.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'missed', numberOfQuestion: 2 }),
          ),
      ],
      { type: 'missed', showAnswer: false },
    ],
  ];

  it.each(restarts)(
    'the load starts again when %s while the screen is open; what the earlier loads get later is dropped',
    async (_case, changes, handedOn) => {
      const earlier = [hold(), hold()];
      // One held reply per change comes before the final list. With one change the replies are
      // held, list; with two they are held, held, list.
      const quick = answerQuick(...earlier.slice(0, changes.length), refs(2, 3));
      // The row that changes the parameters sends its second request to this path, so its final
      // list comes from here and the one queued for the quick quiz stays unused.
      const missed = answerPath('question/quiz-questions', refs(2, 3));
      const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
      renderStart({ type: 'quick' }, ref);
      await waitFor(() => expect(quick).toHaveLength(1));

      for (const [index, change] of changes.entries()) {
        act(() => change(ref));
        // The starting load counts as one, so after the first change the total is 2 and after the
        // second 3. Waiting inside the loop keeps two changes from merging into a single load.
        await waitFor(() => expect(quick.length + missed.length).toBe(index + 2));
      }
      // handedOn is spread last so that the third row can replace type quick with missed.
      expect(await quizShown()).toEqual({ questions: [2, 3], type: 'quick', ...handedOn });

      // Settled after the quiz has opened: a leaked first answer would open a quiz with question
      // 1, and a leaked second one would show the connection dialog. With a single change, the
      // second reply was never given to a request.
      await settle(earlier[0], refs(1));
      await settle(earlier[1], 'offline');
      expect(screen.getAllByText(/^Quiz /)).toHaveLength(1);
      expect(screen.getByText(/"questions":\[2,3\]/)).toBeOnTheScreen();
      noDialog();
    },
  );

  it('an equal copy of the parameters (a second press of the tile) is the same quiz: no new load', async () => {
    const first = hold();
    const urls = answerQuick(first);
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    renderStart({ type: 'quick' }, ref);
    await waitFor(() => expect(urls).toHaveLength(1));

    // Passes a new object with equal content while the first request is still held, so a
    // comparison by identity would start a second load here.
    act(() => ref.dispatch(CommonActions.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'quick' })));
    await settle(first, refs(1));
    expect(await quizShown()).toEqual({ questions: [1], type: 'quick', showAnswer: false });
    expect(urls).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each<[string, InitializingQuizParams, object]>([
    ['missed', { type: 'missed', numberOfQuestion: 1 }, { type: 'missed', showAnswer: false }],
    [
      'custom',
      {
        type: 'custom',
        numberOfQuestion: 4,
        showAnswer: true,
        customQuizOptions: {
          subjects: [3],
          newQuestion: true,
          answered: true,
          missed: false,
          flagged: false,
        },
      },
      { type: 'custom', showAnswer: true },
    ],
  ])(
    '%s: a connection failure offers "Try again", which sends the same request again',
    async (_name, params, handedOn) => {
      // HttpResponse.error makes the request fail at network level, unlike a 500 reply, and that
      // difference decides which dialog appears. The second request then succeeds.
      const urls = answerLists(() => HttpResponse.error(), list(8));
      renderStart(params);

      expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
      expect(screen.getByText(/Slow or no internet connect/)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));

      expect(await quizShown()).toEqual({ questions: [8], ...handedOn });
      expect(urls).toHaveLength(2);
      expect(urls[1]).toBe(urls[0]);
    },
  );

  it('"Cancel" of the connection dialog leaves; nothing opens later', async () => {
    answerLists(() => HttpResponse.error());
    renderStart({ type: 'quick' });

    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Starter screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Preparing for your quizzes')).toBeNull());
  });

  // Three kinds of unusable answer: an error status, a single object where a list belongs, and a
  // list whose entry is null. All must end in the same dialog.
  it.each<[string, Reply]>([
    ['an error status', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['an answer that holds no list', () => HttpResponse.json({ data: { numberOfQuestion: 3 } })],
    ['a list of no records', () => HttpResponse.json({ data: [null] })],
  ])('%s shows the dialog titled OK and keeps the loader', async (_name, reply) => {
    answerLists(reply);
    renderStart({ type: 'quick' });

    expect(await screen.findByText('Some thing went wrong')).toBeOnTheScreen();
    // The title and the dialog's own single button.
    expect(screen.getAllByText('OK')).toHaveLength(2);
    // A single button means that no retry is offered, in contrast to the connection dialog.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Some thing went wrong')).toBeNull());
    // Closing this dialog does not navigate: the loader stays and no quiz opens.
    expect(screen.getByText('Preparing for your quizzes')).toBeOnTheScreen();
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });
});

describe('cancel button', () => {
  // The clock is faked so the delay need not be sat out. The three exempted functions stay real so
  // that promise and request work can still proceed while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Restores the real clock even when a test fails before reaching its own call.
  afterEach(() => jest.useRealTimers());

  // The times, after the screen opened, at which a connection failure's dialog is answered with "Try again".
  it.each([
    ['with its first request out all along', []],
    ['after connection failures, each tried again before 10 s', [2000, 5000, 8000]],
  ])(
    'shows 10 s after the screen opened %s, and leaves; the late answer opens nothing',
    async (_case, retries) => {
      const answer = deferred();
      const failed = (): Response => HttpResponse.error();
      // One failure per retry is followed by the held answer. Three retries thus give four
      // replies, and an empty list makes the very first request wait.
      const urls = answerLists(...retries.map(() => failed), async () => {
        await answer.gate;
        return list(1)();
      });
      renderStart({ type: 'quick' });
      // The settings are read from the device first; the screen opens right after.
      await act(async () => {});
      expect(screen.getByText('Preparing for your quizzes')).toBeOnTheScreen();
      // the faked clock, which also counts the time that waiting for a dialog moves on
      const opened = Date.now();
      // Moves to a time measured from the opening, not by an amount. If waiting for a dialog
      // already used 100 ms, advanceTo(2000) advances by 1900.
      const advanceTo = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(opened + ms - Date.now());
        });

      for (const at of retries) {
        expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
        await advanceTo(at);
        fireEvent.press(screen.getByText('Try again'));
      }
      // One millisecond before the delay ends, the last request must be out, no dialog open and
      // the button still absent.
      await advanceTo(CANCEL_DELAY_MS - 1);
      expect(urls).toHaveLength(retries.length + 1);
      expect(screen.queryByText('Oh Shucks!')).toBeNull();
      expect(screen.queryByTestId('quiz-start-loading-cancel')).toBeNull();

      // The button is due now although the last retry came at 8000 ms. A delay restarted by each
      // retry would not end until 8000 ms later.
      await advanceTo(CANCEL_DELAY_MS);
      fireEvent.press(screen.getByTestId('quiz-start-loading-cancel'));
      await advanceTo(CANCEL_DELAY_MS + 1000);
      expect(screen.getByText('Starter screen')).toBeOnTheScreen();

      // The real clock has to return first, since the 50 ms wait below would never end on the
      // faked one.
      jest.useRealTimers();
      // Lets the held list arrive after the user has left, so that a quiz opened by it would be
      // caught.
      answer.release();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/^Quiz /)).toBeNull();
    },
  );
});
