/*
 * Mounts Home in a small stack of tabs and checks what it asks of the server, what it shows and
 * logs, and where it leads. A test lines up the replies of each endpoint, mounts, then reports a
 * network state, moves the focus or presses something, and counts the requests that follow.
 * Dialogs are read from a recorder and analytics from another; both start afresh for each test.
 * The missed-questions pop-ups are real modals, so those tests wait out their animation. The goal
 * ring and the prompts depend on long delays and run on a fake clock instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal, Text } from 'react-native';

import '#/i18n';
import type { StreakReport } from '#/api/types';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { AppRouter, MainTab } from '#/navigation/AppRouter';
import { analyticsRecorder } from '#/platform/analytics';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { recordDialogs } from '#/test/recordDialogs';
import { STREAK_ARC_LENGTH, streakRingFilledLength } from '#/test/streakRing';

import { Home } from './Home';
import { QueryProvider } from '#/queries/QueryProvider';

setUpMswServer();

const API = appConfig.BASE_URL;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
// The test stack holds the tabs right under HOME, without the app's reminder stack between them.
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route's name and its params as one text, with `null` for no params, so a single
 * lookup checks both where a press led and what it passed on.
 */
function ShowRoute() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

/**
 * Home is one of two tabs; the other exists to take the focus away. A bottom tab stays mounted
 * when left, so coming back is a new focus and not a new mount.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={MainTab.QUIZS}>
      <Tab.Screen name={MainTab.QUIZS} component={Home} options={{ tabBarButtonTestID: 'tab-QUIZS' }} />
      <Tab.Screen name={MainTab.STATS} options={{ tabBarButtonTestID: 'tab-STATS' }}>
        {() => <Text>Stats tab</Text>}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The routes that Home's tiles, pop-up and prompts open in these tests. A name missing here would
 * not be known to the navigator.
 */
const OPENED_ROUTES = [
  AppRouter.INITIALIZING_QUIZ,
  AppRouter.TIMED_QUIZ_OPTION,
  AppRouter.CUSTOM_QUIZ,
  AppRouter.QUIZ_BY_SUBJECT,
];

/**
 * The tabs are listed first and are therefore the initial route. `navigationRef` is shared by all
 * tests and drives whichever container is mounted.
 */
function renderHome() {
  return render(
    <QueryProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AppRouter.HOME} component={Tabs} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ShowRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

/**
 * A function and not a `Response`, because the body of a response can be read only once and a
 * repeated reply needs a new one for each request.
 */
type Reply = () => Response | Promise<Response>;

const json = (data: unknown) => () => HttpResponse.json({ data });
const failWith = (status: number) => () => HttpResponse.json({ message: 'no' }, { status });
/**
 * The request itself fails, with no status and no body, whereas `failWith` gives a proper answer
 * with an error status.
 */
const connectionDown = () => () => HttpResponse.error();
/**
 * Holds the resolvers of replies not sent yet, so that `afterEach` can end requests that would
 * otherwise wait beyond their test.
 */
const unsentReplies = new Set<(response: Response) => void>();
/** A reply that waits until the test sends it (or, unsent, fails once the test ends). */
function heldReply() {
  // The no-op only satisfies the type checker: a promise runs its executor at once, so `resolve`
  // is the real one before it is put in the set.
  let resolve: (response: Response) => void = () => undefined;
  const response = new Promise<Response>((settle) => (resolve = settle));
  unsentReplies.add(resolve);
  const send = (reply: Response) => {
    unsentReplies.delete(resolve);
    resolve(reply);
  };
  return { reply: () => response, send };
}

/** Answers a GET with the replies in turn (the last one repeats); the answer counts the requests. */
function answer(path: string, ...replies: Reply[]) {
  // An object, because the caller keeps it and reads `count` later; a plain number would be copied
  // as 0.
  const calls = { count: 0 };
  // A handler added later is tried first, so a second call for the same path in one test takes
  // over from the first.
  server.use(
    http.get(`${API}/${path}`, () => {
      // The index stops at the last reply: with two replies, requests 1, 2 and 3 get replies 0, 1
      // and 1. The request is counted before its reply is awaited, so a held one counts on
      // arrival.
      const reply = replies[Math.min(calls.count, replies.length - 1)];
      calls.count += 1;
      return reply();
    }),
  );
  return calls;
}

/**
 * One entry only, so the ring's fraction is `questionAnswered` over `targetDaily` of that entry.
 */
const streakReport = (streak: number, questionAnswered: number, targetDaily: number): StreakReport => ({
  streak,
  streakDays: [{ date: '2026-03-05T11:00:00.000Z', questionAnswered, timeAnswered: 60, targetDaily }],
});

function answerStreak(...replies: Reply[]) {
  return answer('progress/streak-status-today', ...replies);
}

function answerMissed(...replies: Reply[]) {
  return answer('question/missed-questions-count', ...replies);
}

const goOnline = () => act(() => setNetworkState({ isConnected: true }));
const goOffline = () => act(() => setNetworkState({ isConnected: false }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const eventNames = () => analyticsRecorder.events.map(({ name }) => name);
// A focus change without a press of the tab icon.
const switchTab = (tab: typeof MainTab.QUIZS | typeof MainTab.STATS) =>
  act(() => navigationRef.navigate(AppRouter.HOME, { screen: tab }));
/**
 * Runs on the real clock. Under fake timers this promise would not resolve by itself, which is why
 * the groups with a fake clock step time in their own way.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// Past the pop-ups' 300 ms bounce.
const POPUP_SETTLE_MS = 400;
/**
 * Hidden modals are in the tree too, with `visible` false, so the type alone is not enough. Gives
 * undefined when none is shown.
 */
const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);

/** Reads the missed count that Home holds (more than 0) from the pop-up of its tile, then closes it. */
async function expectMissedCount(count: number) {
  // The count has to lie between 1 and 300: 0 opens a pop-up without a "Max" text, and larger
  // counts are shown as 300. Closing it again leaves Home ready for the next step of the test.
  press('tile-missed');
  await wait(POPUP_SETTLE_MS);
  expect(screen.getByText(`Max ${count}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await wait(POPUP_SETTLE_MS);
}

let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  analyticsRecorder.clear();
  dialogs = recordDialogs();
});

// Real timers return here for the groups that faked them. Replies still held are failed so that no
// request stays open, and the set is emptied for the next test.
afterEach(() => {
  dialogs.detach();
  jest.useRealTimers();
  unsentReplies.forEach((send) => send(HttpResponse.error()));
  unsentReplies.clear();
});

/**
 * The dialog of a tile pressed without a connection has only "OK"; the retry dialog of a failed
 * load can bear the same title but has two buttons.
 */
const NO_INTERNET = {
  title: 'Oh Shucks!',
  content: 'Slow or no internet connect.\nCheck your internet setting',
  buttons: [{ title: 'OK', type: 'primary' }],
};

/**
 * `shows` is the text that `ShowRoute` prints, so it fixes the route together with its exact
 * params.
 */
const TILES = [
  { tile: 'tile-daily', event: 'Click_Daily_Quiz', shows: 'INITIALIZING_QUIZ {"type":"daily"}' },
  { tile: 'tile-quick', event: 'Click_Quick_10_Quiz', shows: 'INITIALIZING_QUIZ {"type":"quick"}' },
  { tile: 'tile-timed', event: 'Click_Timed_Quiz', shows: 'TIMED_QUIZ_OPTION null' },
  { tile: 'tile-custom', event: 'Click_Custom_Quiz', shows: 'CUSTOM_QUIZ null' },
  { tile: 'tile-subject', event: 'Click_Quiz_By_Subject', shows: 'QUIZ_BY_SUBJECT null' },
];

describe('the tiles', () => {
  beforeEach(() => {
    answerStreak(json(streakReport(0, 0, 10)));
    answerMissed(json({ missed: 3 }));
  });

  // No report yet and an offline report must act alike: Home treats the network as down until it
  // is told otherwise.
  describe.each([
    { when: 'before the first network report', report: () => {} },
    { when: 'after an offline report', report: goOffline },
  ])('$when', ({ report }) => {
    it.each([...TILES.map(({ tile }) => tile), 'tile-missed'])(
      '%s shows the no-internet dialog, logs nothing and stays',
      async (tile) => {
        renderHome();
        report();
        await screen.findByText('Daily Quiz');

        press(tile);

        expect(dialogs.shown).toEqual([NO_INTERNET]);
        expect(analyticsRecorder.events).toEqual([]);
        // The alternatives together cover the printed names of all four routes in `OPENED_ROUTES`.
        expect(screen.queryByText(/^INITIALIZING_QUIZ|_OPTION|CUSTOM_QUIZ|QUIZ_BY_SUBJECT/)).toBeNull();
        expect(screen.queryByText('Retake Missed Questions')).toBeNull();
      },
    );
  });

  it.each(TILES)('online, $tile logs $event and opens $shows', async ({ tile, event, shows }) => {
    renderHome();
    goOnline();

    press(tile);

    expect(await screen.findByText(shows)).toBeOnTheScreen();
    // The whole list is compared, so a second event for one press would fail the test as well.
    expect(analyticsRecorder.events).toEqual([{ name: event }]);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('loads', () => {
  it.each([
    { network: 'before the first network report', report: () => {} },
    { network: 'offline', report: goOffline },
  ])(
    "$network, asks for today's streak at first build, and for nothing at focus or a press of its tab icon",
    async ({ report }) => {
      const streak = answerStreak(json(streakReport(4, 0, 10)));
      const missed = answerMissed(json({ missed: 0 }));
      renderHome();
      report();

      expect(await screen.findByText('4')).toBeOnTheScreen();
      // Two returns to Home and two presses of its icon, each of which would ask for both records
      // if the app were online.
      switchTab(MainTab.STATS);
      switchTab(MainTab.QUIZS);
      press('tab-QUIZS');
      press('tab-STATS');
      press('tab-QUIZS');
      // A request sent by mistake needs time to reach the server; without the pause the counts
      // below could be read too early.
      await wait(50);

      expect(streak.count).toBe(1);
      expect(missed.count).toBe(0);
    },
  );

  it('built while connected, asks for the streak at first build and both at its first focus', async () => {
    // Set before mounting, so Home is connected from its very first render.
    act(() => setNetworkState({ isConnected: true }));
    const streak = answerStreak(json(streakReport(4, 0, 10)));
    const missed = answerMissed(json({ missed: 0 }));
    renderHome();

    expect(await screen.findByText('4')).toBeOnTheScreen();
    await wait(50);

    // One streak request comes from the first build and one from the first focus; the missed count
    // is asked for only at the focus.
    expect(streak.count).toBe(2);
    expect(missed.count).toBe(1);
  });

  it('loads both again when coming online, at each focus and at each press of its tab icon', async () => {
    const streak = answerStreak(json(streakReport(1, 0, 10)));
    const missed = answerMissed(json({ missed: 0 }));
    renderHome();
    await waitFor(() => expect(streak.count).toBe(1));

    goOnline();
    await waitFor(() => expect(missed.count).toBe(1));
    // The streak stays one ahead of the missed count all through this test (2 and 1, 3 and 2, 4
    // and 3), because the first build asks for it before there is a connection.
    expect(streak.count).toBe(2);

    switchTab(MainTab.STATS);
    switchTab(MainTab.QUIZS);
    await waitFor(() => expect(missed.count).toBe(2));
    expect(streak.count).toBe(3);

    // the icon pressed while Home is shown
    press('tab-QUIZS');
    await waitFor(() => expect(missed.count).toBe(3));
    expect(streak.count).toBe(4);
  });

  // Online, after the first build's streak load and the connected value's loads of both.
  it.each([
    {
      moment: 'a focus',
      loads: 1,
      run: () => {
        switchTab(MainTab.STATS);
        switchTab(MainTab.QUIZS);
      },
    },
    { moment: 'a press of its tab icon while Home is shown', loads: 1, run: () => press('tab-QUIZS') },
    {
      moment: 'a press of its tab icon that switches to Home (the press and the focus)',
      loads: 2,
      // Pressing the icon from the other tab is both a press and a focus, and each loads on its
      // own, hence 2.
      run: () => {
        press('tab-STATS');
        press('tab-QUIZS');
      },
    },
    {
      moment: 'coming online again',
      loads: 1,
      run: () => {
        goOffline();
        goOnline();
      },
    },
    {
      moment: 'coming online again while another tab is shown',
      loads: 0,
      // The connection returns while Home is out of focus, and Home asks for nothing until it is
      // shown again.
      run: () => {
        switchTab(MainTab.STATS);
        goOffline();
        goOnline();
      },
    },
  ])('$moment asks $loads time(s) for the streak and for the missed count', async ({ loads, run }) => {
    const streak = answerStreak(json(streakReport(1, 0, 10)));
    const missed = answerMissed(json({ missed: 0 }));
    renderHome();
    goOnline();
    await waitFor(() => expect(missed.count).toBe(1));
    // Lets a late opening request arrive, so that the base of 2 streak requests and 1 missed-count
    // request is settled before `run` adds to it.
    await wait(20);
    expect(streak.count).toBe(2);

    run();
    await wait(50);

    expect(streak.count).toBe(2 + loads);
    expect(missed.count).toBe(1 + loads);
  });

  it("coming online sends its own streak request while the first build's still waits", async () => {
    const offline = heldReply();
    // The first request is held open and the next gets 7. The query library by default joins a
    // request already under way, so a count of 2 shows that coming online did not do so.
    const streak = answerStreak(offline.reply, json(streakReport(7, 0, 10)));
    answerMissed(json({ missed: 0 }));
    renderHome();
    await waitFor(() => expect(streak.count).toBe(1));

    goOnline();
    await waitFor(() => expect(streak.count).toBe(2));
    expect(await screen.findByText('7')).toBeOnTheScreen();

    // the first request fails at last: the report from the second stays
    offline.send(HttpResponse.error());
    // The late failure has to be handled before the check, or the 7 would prove nothing.
    await wait(50);
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it.each([
    { first: 'fails at once', end: null },
    { first: 'hangs and then fails', end: () => HttpResponse.error() },
    { first: 'hangs and then answers', end: () => HttpResponse.json({ data: { missed: 9 } }) },
  ])(
    'the connected value, a focus and a press of its tab icon each ask for the missed count; the first $first',
    async ({ end }) => {
      answerStreak(json(streakReport(0, 0, 10)));
      const first = heldReply();
      // In the row without `end` the first request fails at once; in the others it hangs until
      // `end` is sent. Later requests answer 4.
      const missed = answerMissed(end ? first.reply : failWith(500), json({ missed: 4 }));
      renderHome();
      goOnline();
      await waitFor(() => expect(missed.count).toBe(1));

      switchTab(MainTab.STATS);
      switchTab(MainTab.QUIZS);
      await waitFor(() => expect(missed.count).toBe(2));
      press('tab-QUIZS');
      await waitFor(() => expect(missed.count).toBe(3));
      await wait(20);
      await expectMissedCount(4);

      // asked first, so it no longer decides
      if (end) first.send(end());
      await wait(50);
      // In the last row the late answer says 9, so still reading 4 shows that it was dropped.
      await expectMissedCount(4);
      // Reading the count opened the pop-up twice, yet no request was added: a tile press asks the
      // server only when the count is not known.
      expect(missed.count).toBe(3);
      expect(dialogs.shown).toEqual([]);
    },
  );

  // What Home holds of each record, after the connected value's load.
  const RECORDS = [
    {
      record: "today's streak",
      answerRecord: answerStreak,
      value: (n: number) => json(streakReport(n, 0, 10)),
      // the first build's and the connected value's
      openingLoads: 2,
      // The streak is on view in Home, so its number can be looked up directly.
      expectHeld: async (n: number) => expect(await screen.findByText(String(n))).toBeOnTheScreen(),
    },
    {
      record: 'missed count',
      answerRecord: answerMissed,
      value: (n: number) => json({ missed: n }),
      openingLoads: 1,
      // Home does not show the missed count by itself, so it has to be read through the pop-up.
      expectHeld: (n: number) => expectMissedCount(n),
    },
  ];

  // Brings Home online holding 6 for the record under test. Every opening load answers 6, and the
  // replies in `later` serve the loads after that: for the streak with one later reply of 9 the
  // sequence is 6, 6, 9.
  const openOnline = async (
    { answerRecord, value, openingLoads, expectHeld }: (typeof RECORDS)[number],
    ...later: Reply[]
  ) => {
    // the other record answers 0
    answerStreak(json(streakReport(0, 0, 10)));
    answerMissed(json({ missed: 0 }));
    // Registered after the two defaults, so for its own record this handler wins and the other
    // record keeps answering 0.
    const calls = answerRecord(...Array<Reply>(openingLoads).fill(value(6)), ...later);
    renderHome();
    goOnline();
    // Once all opening loads have arrived, the next request is sure to get the first reply of
    // `later`.
    await waitFor(() => expect(calls.count).toBe(openingLoads));
    await expectHeld(6);
    return calls;
  };

  describe.each(RECORDS)('$record', (record) => {
    it('takes the answer of a later load in place of what Home holds', async () => {
      const calls = await openOnline(record, record.value(9));

      press('tab-QUIZS');
      await waitFor(() => expect(calls.count).toBe(record.openingLoads + 1));

      await record.expectHeld(9);
    });

    it.each([
      { failure: 'an error answer', reply: failWith(500) },
      { failure: 'a connection failure', reply: connectionDown() },
    ])('keeps what Home holds, without a word, on $failure', async ({ reply }) => {
      const calls = await openOnline(record, reply);

      press('tab-QUIZS');
      await waitFor(() => expect(calls.count).toBe(record.openingLoads + 1));
      await wait(50);

      await record.expectHeld(6);
      // Loads made by a focus or an icon press fail silently; the old value stays in place with no
      // dialog.
      expect(dialogs.shown).toEqual([]);
    });

    it.each([
      { late: 'an answer', end: record.value(3) },
      { late: 'a failure', end: failWith(500) },
    ])('lets the last load asked decide over $late of an earlier one', async ({ end }) => {
      // The first press gets this held reply and the second gets 9, so the older request is still
      // open when the newer one has its answer.
      const earlier = heldReply();
      const calls = await openOnline(record, earlier.reply, record.value(9));

      press('tab-QUIZS');
      press('tab-QUIZS');
      await waitFor(() => expect(calls.count).toBe(record.openingLoads + 2));
      await record.expectHeld(9);

      // The row holds a maker of replies, which may return a promise, so it is called and awaited
      // before sending.
      earlier.send(await end());
      await wait(50);
      await record.expectHeld(9);
    });
  });

  it('keeps the report it holds when a later load fails', async () => {
    // The first build's load takes the 6; coming online sends the second request, which gets the
    // 500.
    answerStreak(json(streakReport(6, 0, 10)), failWith(500));
    answerMissed(json({ missed: 0 }));
    renderHome();
    expect(await screen.findByText('6')).toBeOnTheScreen();

    goOnline();
    await wait(50);

    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(screen.getByText('Days')).toBeOnTheScreen();
  });

  it('shows a day count of 0 before any report', async () => {
    answerStreak(failWith(500));
    renderHome();
    await wait(50);

    // With no report the count falls back to 0, which goes with the singular "Day", while 6 goes
    // with "Days".
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Day')).toBeOnTheScreen();
  });
});

describe("today's goal ring", () => {
  // The ring takes about two seconds to fill, so its time is stepped by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  const reached = 'streak-icon-reached';
  // The fraction is answered over target, held at 1: 25 / 10 gives 1 and 9 / 10 gives 0.9. A
  // target of 0 counts as reached, so nothing is divided by zero, and without a report the ring
  // stays empty.
  it.each([
    { name: 'beyond the target', reply: json(streakReport(2, 25, 10)), days: '2', filled: 1, icon: reached },
    { name: 'exactly the target', reply: json(streakReport(2, 10, 10)), days: '2', filled: 1, icon: reached },
    {
      name: 'short of the target',
      reply: json(streakReport(2, 9, 10)),
      days: '2',
      filled: 0.9,
      icon: 'streak-icon',
    },
    { name: 'no target', reply: json(streakReport(2, 1, 0)), days: '2', filled: 1, icon: reached },
    { name: 'no report yet', reply: failWith(500), days: '0', filled: 0, icon: 'streak-icon' },
  ])('takes its fraction from the first streak entry: $name', async ({ reply, days, filled, icon }) => {
    const calls = answerStreak(reply);
    renderHome();
    await waitFor(() => expect(calls.count).toBe(1));
    await screen.findByText(days);

    // filled and settled 2000 ms after the header was built anew for the report
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });

    // Arc lengths are floating-point numbers, so they are compared to five decimals and not for
    // equality.
    expect(streakRingFilledLength()).toBeCloseTo(STREAK_ARC_LENGTH * filled, 5);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('the missed-questions tile', () => {
  const openWith = async (missed: number) => {
    answerStreak(json(streakReport(0, 0, 10)));
    const calls = answerMissed(json({ missed }));
    renderHome();
    goOnline();
    await waitFor(() => expect(calls.count).toBe(1));
    // The request is counted on arrival, before its answer is back at Home. Pressed without this
    // pause, the tile could still find the count unknown and send a request of its own.
    await wait(20);
    press('tile-missed');
    await wait(POPUP_SETTLE_MS);
    return calls;
  };

  it.each([
    [0, 'Very Good!'],
    [5, 'Retake Missed Questions'],
  ])('with %p missed, the pop-up closes on its button labelled "Close"', async (missed, title) => {
    await openWith(missed);
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(POPUP_SETTLE_MS);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('tells the user there is nothing to retake, and the back button closes that pop-up', async () => {
    await openWith(0);

    expect(screen.getByText('Very Good!')).toBeOnTheScreen();
    expect(screen.getByText('You have no missed questions to retake.')).toBeOnTheScreen();
    // The press is logged even when there is nothing to retake.
    expect(eventNames()).toEqual(['Click_Missed_Quiz']);

    // React Native calls `onRequestClose` when the Android back button is pressed while a modal is
    // up.
    act(() => shownModal()?.props.onRequestClose());
    await wait(POPUP_SETTLE_MS);
    expect(screen.queryByText('Very Good!')).toBeNull();
  });

  // The maximum is the missed count, at most 300; the start is that maximum, at most 15. So 7
  // gives 7 and 7, 40 gives 40 and 15, and 400 gives 300 and 15.
  it.each([
    { missed: 1, max: 1, start: 1 },
    { missed: 7, max: 7, start: 7 },
    { missed: 40, max: 40, start: 15 },
    { missed: 400, max: 300, start: 15 },
  ])('with $missed missed offers 1 to $max starting at $start', async ({ missed, max, start }) => {
    await openWith(missed);

    expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();
    expect(screen.getByText('Min 1')).toBeOnTheScreen();
    expect(screen.getByText(`Max ${max}`)).toBeOnTheScreen();
    expect(screen.getByText(String(start))).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Start'));
    await wait(POPUP_SETTLE_MS);

    // The number on the slider travels in the route's params, so an untouched slider sends its
    // starting value.
    expect(screen.getByText(`INITIALIZING_QUIZ {"type":"missed","numberOfQuestion":${start}}`)).toBeTruthy();
  });

  // With one question missed, minimum and maximum are both 1, so a position worked out as (1 - 1)
  // / (1 - 1) would be NaN.
  it('lays the thumb of a 1-to-1 slider at its start, not at a position divided by an empty span', async () => {
    await openWith(1);
    expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('missed-count-slider-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });

    const thumb = screen.getByTestId('missed-count-slider-thumb');
    // The style may be a single object or an array; `concat` turns either into a flat list. The
    // first transform found in it is the thumb's offset.
    const [{ translateX }] = ([] as { transform?: { translateX: number }[] }[])
      .concat(thumb.props.style)
      .flatMap((style) => style?.transform ?? []);
    expect(Number.isFinite(translateX)).toBe(true);
  });

  it('starts from 15 again at every showing, and navigates while the pop-up closes', async () => {
    await openWith(40);
    expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();
    // Sends the slider's native change event as if a finger had moved it to 32.
    fireEvent(screen.getByTestId('missed-count-slider'), 'RNCSliderValueChange', {
      nativeEvent: { value: 32, fromUser: true },
    });
    expect(screen.getByText('32')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(POPUP_SETTLE_MS);
    expect(screen.queryByText('Retake Missed Questions')).toBeNull();
    press('tile-missed');
    await wait(POPUP_SETTLE_MS);
    // The pop-up opens on min(40, 15) = 15 again, so the 32 chosen before it was closed is not
    // kept.
    expect(screen.getByText('15')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('missed-count-slider'), 'RNCSliderValueChange', {
      nativeEvent: { value: 9, fromUser: true },
    });
    fireEvent.press(screen.getByText('Start'));
    // the route is there while the box is still bouncing out
    await wait(50);
    expect(screen.getByText('INITIALIZING_QUIZ {"type":"missed","numberOfQuestion":9}')).toBeTruthy();
    // After 50 ms the route is already there while the modal is still visible: navigation does not
    // wait for the closing animation.
    expect(shownModal()).toBeDefined();
    await wait(POPUP_SETTLE_MS);
    expect(shownModal()).toBeUndefined();
  });

  it('ignores the back button on the pop-up that asks for a count', async () => {
    await openWith(5);
    expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();

    // The same call closes the "Very Good!" pop-up; here it has to leave the modal open.
    act(() => shownModal()?.props.onRequestClose());
    await wait(POPUP_SETTLE_MS);

    expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();
  });

  describe('while the count is not known', () => {
    // The load on coming online fails with 500, so Home has no count when the tile is pressed.
    // That press sends the second request, which gets the first of `replies`; further ones go to
    // later presses or retries.
    const pressUnknown = async (...replies: Reply[]) => {
      answerStreak(json(streakReport(0, 0, 10)));
      const calls = answerMissed(failWith(500), ...replies);
      renderHome();
      goOnline();
      await waitFor(() => expect(calls.count).toBe(1));
      // The failure must have reached Home before the press, so that the tile finds no load under
      // way.
      await wait(20);
      press('tile-missed');
      await waitFor(() => expect(calls.count).toBe(2));
      await wait(POPUP_SETTLE_MS);
      return calls;
    };

    it('asks for the count first and then opens the pop-up it calls for', async () => {
      await pressUnknown(json({ missed: 12 }));

      expect(screen.getByText('Retake Missed Questions')).toBeOnTheScreen();
      // 12 is below 15, so the slider starts at its maximum.
      expect(screen.getByText('12')).toBeOnTheScreen();
      expect(screen.queryByText('Very Good!')).toBeNull();
      expect(dialogs.shown).toEqual([]);
    });

    it.each([
      { failure: 'an error answer', reply: failWith(500), title: 'Some thing went wrong' },
      { failure: 'a connection failure', reply: connectionDown(), title: 'Oh Shucks!' },
    ])('on $failure shows the retry dialog and no pop-up', async ({ reply, title }) => {
      await pressUnknown(reply);

      // Two loads failed but one dialog was shown: the opening load fails silently, and only the
      // one the user asked for by pressing the tile reports its failure.
      expect(dialogs.shown).toHaveLength(1);
      expect(dialogs.shown[0].title).toBe(title);
      expect(dialogs.shown[0].buttons).toEqual([
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ]);
      expect(screen.queryByText('Very Good!')).toBeNull();
      expect(screen.queryByText('Retake Missed Questions')).toBeNull();
    });

    it('sends a request of its own while a load of the count still waits', async () => {
      answerStreak(json(streakReport(0, 0, 10)));
      const focusLoad = heldReply();
      // The load on coming online is held, so the tile is pressed while a request for the same
      // record is open. The tile's own request gets 12.
      const calls = answerMissed(focusLoad.reply, json({ missed: 12 }));
      renderHome();
      goOnline();
      await waitFor(() => expect(calls.count).toBe(1));

      press('tile-missed');
      await waitFor(() => expect(calls.count).toBe(2));
      await wait(POPUP_SETTLE_MS);
      expect(screen.getByText('Max 12')).toBeOnTheScreen();

      // The older load fails after the pop-up is open; it must neither close the pop-up nor raise
      // a dialog.
      focusLoad.send(HttpResponse.error());
      await wait(50);
      expect(screen.getByText('Max 12')).toBeOnTheScreen();
      expect(dialogs.shown).toEqual([]);
    });

    it('asks again on "Try again" and opens nothing on "Cancel"', async () => {
      // The requests in order: the opening load gets 500, the first press 500, the second press
      // 500, and "Try again" gets 0, which opens "Very Good!".
      const calls = await pressUnknown(failWith(500), failWith(500), json({ missed: 0 }));

      act(() => dialogs.press('Cancel'));
      await wait(20);
      // Still 2 after "Cancel", so dismissing the dialog sends nothing.
      expect(calls.count).toBe(2);
      expect(screen.queryByText('Very Good!')).toBeNull();

      press('tile-missed');
      await waitFor(() => expect(calls.count).toBe(3));
      act(() => dialogs.press('Try again'));
      await waitFor(() => expect(calls.count).toBe(4));
      await wait(POPUP_SETTLE_MS);

      expect(screen.getByText('Very Good!')).toBeOnTheScreen();
      expect(calls.count).toBe(4);
    });
  });
});

describe('the first-quiz and welcome-back prompts', () => {
  // 10:00 local time on 5 March 2026
  const NOW = new Date(2026, 2, 5, 10, 0);

  // Fires the timers that fall due but does not wait for storage or the server; `settle` has to
  // follow before the result can be checked.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // Storage and the server answer through promises: let them settle between timer steps.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A fixed start makes the day comparisons independent of the day on which the tests run.
    jest.setSystemTime(NOW);
    answerStreak(json(streakReport(0, 0, 10)));
    answerMissed(json({ missed: 0 }));
  });

  // Reads the raw stored text, so a test can check that an entry was left untouched as well as
  // that a new time was written.
  const storedTime = () => AsyncStorage.getItem(AsyncStorageKey.lastShown);

  const FIRST_QUIZ = {
    title: 'Take your first quiz',
    content: 'Take a quick 10 quiz to quickly test your MORVA knowledge.',
    buttons: [
      { title: 'Start', type: 'primary' },
      { title: 'Try it later', type: 'gray' },
    ],
  };
  const WELCOME_BACK = {
    title: 'Welcome Back',
    content: "Let's start off\nwith quick 10 quiz test.",
    buttons: [
      { title: "Ok, Let's Start", type: 'primary' },
      { title: 'Try it later', type: 'gray' },
    ],
  };

  // The two valid times lie two minutes apart on either side of midnight, and only the earlier one
  // brings a prompt: the calendar day counts, not the hours passed. A missing or unreadable time
  // counts as a first visit.
  it.each([
    { stored: null, name: 'nothing stored', prompt: FIRST_QUIZ },
    { stored: 'not a time', name: 'a stored text that is not a number', prompt: FIRST_QUIZ },
    { stored: String(new Date(2026, 2, 5, 0, 1).getTime()), name: 'today 00:01', prompt: null },
    { stored: String(new Date(2026, 2, 4, 23, 59).getTime()), name: 'yesterday 23:59', prompt: WELCOME_BACK },
  ])('with $name, 5000 ms after Home mounts', async ({ stored, prompt }) => {
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.lastShown, stored);
    renderHome();
    await settle();

    // 4900 ms bring nothing and the next 100 complete the 5000, which pins the delay from below as
    // well as from above.
    await advance(4900);
    await settle();
    expect(dialogs.shown).toEqual([]);

    await advance(100);
    // Between the timer and the dialog lie a storage read and a write, so the promises get two
    // rounds to finish.
    await settle();
    await settle();

    expect(dialogs.shown).toEqual(prompt ? [prompt] : []);
    // the fake clock has moved on with the timers
    expect(await storedTime()).toBe(prompt ? String(NOW.getTime() + 5000) : stored);
  });

  it.each([
    {
      stored: null,
      button: 'Start',
      event: 'First_Start_Take_First_Quiz',
      opens: true,
    },
    { stored: null, button: 'Try it later', event: 'First_TryITLater_Take_First_Quiz', opens: false },
    {
      stored: String(new Date(2026, 2, 1, 9, 0).getTime()),
      button: "Ok, Let's Start",
      event: 'WelcomeBack_OK',
      opens: true,
    },
    {
      stored: String(new Date(2026, 2, 1, 9, 0).getTime()),
      button: 'Try it later',
      event: 'WelcomeBack_TryItLater',
      opens: false,
    },
  ])('"$button" logs $event', async ({ stored, button, event, opens }) => {
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.lastShown, stored);
    renderHome();
    await advance(5000);
    await settle();
    await settle();

    act(() => dialogs.press(button));
    await settle();

    // Exactly one event: a quiz opened from a prompt does not also log the click of the quick-quiz
    // tile.
    expect(eventNames()).toEqual([event]);
    expect(screen.queryByText('INITIALIZING_QUIZ {"type":"quick"}') !== null).toBe(opens);
  });

  it('shows one prompt although a change of the network state armed a second read', async () => {
    renderHome();
    // The first read is due at 5000 ms. Going online at 10 ms arms another, due at 5010, so the
    // steps of 4990 and 10 let one finish before the other runs.
    await advance(10);
    goOnline();
    await advance(4990);
    await settle();
    await settle();
    await advance(10);
    await settle();
    await settle();

    expect(dialogs.shown).toEqual([FIRST_QUIZ]);

    act(() => dialogs.press('Try it later'));
    goOffline();
    // Going offline is a further change of state, but by now today's time is stored, so a read
    // after it calls for no prompt.
    await advance(5000);
    await settle();
    await settle();
    expect(dialogs.shown).toEqual([FIRST_QUIZ]);
  });

  it.each([
    { lands: 'while the prompt is up', answerFirst: false },
    { lands: 'after the prompt was answered', answerFirst: true },
  ])(
    'shows no second prompt for a read issued before the time was stored that lands $lands',
    async ({ answerFirst }) => {
      // Two reads armed together; the second one is slow and still sees the empty store.
      jest
        .mocked(AsyncStorage.getItem)
        .mockImplementationOnce(async () => null)
        .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(null), 100)));
      // Mounting arms one read and going online the other before the clock moves, so both start in
      // the same 5000 ms step. The first finds nothing at once; the second finds nothing 100 ms
      // later, when the first has already led to a prompt.
      renderHome();
      goOnline();

      await advance(5000);
      await settle();
      await settle();
      expect(dialogs.shown).toEqual([FIRST_QUIZ]);

      if (answerFirst) act(() => dialogs.press('Try it later'));
      // The slow read now delivers its empty result, which taken alone would call for the
      // first-quiz prompt.
      await advance(100);
      await settle();
      await settle();

      expect(dialogs.shown).toEqual([FIRST_QUIZ]);
    },
  );

  it('shows no second prompt when Home regains focus while the first is up', async () => {
    renderHome();
    await advance(5000);
    await settle();
    await settle();

    // Coming back to Home is a focus, which can bring up a prompt by itself, as the tests below
    // show; here one is already open and must stay the only one.
    switchTab(MainTab.STATS);
    switchTab(MainTab.QUIZS);
    await settle();
    await settle();

    expect(dialogs.shown).toEqual([FIRST_QUIZ]);
  });

  it('waits with a prompt read while another tab is shown until Home has focus again', async () => {
    renderHome();
    await settle();
    // Home loses the focus before the delay is over but stays mounted, so its timer still runs
    // out.
    press('tab-STATS');

    await advance(5000);
    await settle();
    await settle();
    // The read has been made, but its prompt is held back so that it does not appear over the
    // other tab.
    expect(dialogs.shown).toEqual([]);

    press('tab-QUIZS');
    await settle();
    await settle();
    expect(dialogs.shown).toEqual([FIRST_QUIZ]);
  });

  it('welcomes the user back at the first focus after midnight while Home stayed open', async () => {
    // 8:00 on the same day, so the read at 5000 ms finds that today's prompt is done.
    await AsyncStorage.setItem(AsyncStorageKey.lastShown, String(new Date(2026, 2, 5, 8, 0).getTime()));
    renderHome();
    await advance(5000);
    await settle();
    expect(dialogs.shown).toEqual([]);

    press('tab-STATS');
    // Changes the date without firing any timer, so the prompt below can only come from the focus.
    jest.setSystemTime(new Date(2026, 2, 6, 0, 5));
    press('tab-QUIZS');
    await settle();
    await settle();

    expect(dialogs.shown).toEqual([WELCOME_BACK]);
  });

  it('shows a prompt that another dialog replaced again at the next focus, as it still holds the time', async () => {
    renderHome();
    await advance(5000);
    await settle();
    await settle();
    expect(dialogs.shown).toEqual([FIRST_QUIZ]);

    // Takes the place of the prompt without either of its buttons having been pressed.
    act(() => customAlert.show('Something else', 'It takes the screen'));
    press('tab-STATS');
    press('tab-QUIZS');
    await settle();
    await settle();
    // The prompt appears on both sides of the other dialog. Only the title of that one matters
    // here, so its other fields are not compared.
    expect(dialogs.shown).toEqual([
      FIRST_QUIZ,
      expect.objectContaining({ title: 'Something else' }),
      FIRST_QUIZ,
    ]);
  });

  it('reads nothing once Home has gone away', async () => {
    // the storage mock's own jest.fn: count only the calls made from here on
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Earlier tests have used the same mock, so its past calls are skipped by their number.
    const readsBefore = getItem.mock.calls.length;
    const { unmount } = renderHome();
    await settle();
    unmount();

    // Goes well past the 5000 ms delay, so a timer left behind by the unmounted Home would have
    // fired.
    await advance(6000);
    await settle();

    expect(getItem.mock.calls.slice(readsBefore)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    { step: 'read', method: 'getItem' as const },
    { step: 'write', method: 'setItem' as const },
  ])('shows no prompt when the $step of the stored time fails', async ({ method }) => {
    // Only the next call is rejected, and that is Home's own. The later look at the stored time
    // therefore works normally.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('storage broke'));
    renderHome();
    await advance(5000);
    await settle();
    await settle();

    expect(dialogs.shown).toEqual([]);
    // Nothing was stored in either case: a failed read leads to no write, and a failed write
    // leaves the entry empty, so no prompt is shown whose time could not be kept.
    expect(await storedTime()).toBeNull();
  });
});
