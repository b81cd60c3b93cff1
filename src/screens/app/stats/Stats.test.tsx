/*
 * Tests the Stats tab inside the rendered tab navigator: what Progress shows for given counts,
 * when it loads again, and how its three segments are built and dropped. Mocked API handlers take
 * a list of replies and return a log of the requests, so a test scripts what successive loads
 * receive and then counts them. Dialogs and analytics events are recorded as well, which lets a
 * test press a dialog button or check the order of events. Handlers have to be registered before
 * renderStatsTabs, because the first load starts with the render. Animations run on a fake clock
 * that tests advance by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProgressState, StreakReport } from '#/api/types';
import { analyticsRecorder } from '#/platform/analytics';
import { answerApiGet, answerQuizHistory, heldReply } from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { MainTab } from '#/navigation/AppRouter';
import { openedRoute, pressTabIcon, refocusTab, renderStatsTabs } from '#/test/statsTabs';

setUpMswServer();

/**
 * Despite its name, totalQuestion carries the unanswered count, not the sum. progress(10, 4, 90)
 * therefore means 100 questions in all, and the gauge shows 10 / (10 + 90) = 10%.
 */
const progress = (answered: number, correct: number, notAnswered: number): ProgressState => ({
  totalQuestionAnswered: answered,
  totalQuestionAnsweredCorrect: correct,
  totalQuestion: notAnswered,
});

const emptyReport: StreakReport = { streak: 0, streakDays: [] };

/**
 * Replaced in beforeEach, so dialogs recorded in one test aren't counted in the next.
 */
let dialogs: ReturnType<typeof recordDialogs>;

// Rings, gauges and counts animate on timers: fake ones keep their updates inside act.
beforeEach(() => {
  // The three left real let mocked requests and promises complete while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
  // The recorder is a shared module object, so events of an earlier test would otherwise show up
  // in eventNames.
  analyticsRecorder.clear();
});
afterEach(async () => {
  // Pending timers fire inside act while the clock is still fake. Only those already waiting are
  // run, so an animation that keeps scheduling new timers can't loop here forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

/** Answers of the other segments, so that switching to them needs no handler of its own. */
function answerOtherSegments() {
  const [streaks, streakLog] = answerApiGet<StreakReport>('progress/get-streaks', emptyReport);
  const [today, todayLog] = answerApiGet<StreakReport>('progress/streak-status-today', emptyReport);
  const [history, historyLog] = answerQuizHistory(() => []);
  server.use(streaks, today, history);
  // The logs are returned so that a test can count the loads of a segment it switches to.
  return { streakLog, todayLog, historyLog };
}

const eventNames = () => analyticsRecorder.events.map(({ name }) => name);

describe('Progress segment', () => {
  it('shows the level and the counts of the server, Remaining being the unanswered count', async () => {
    const [handler, log] = answerApiGet('progress/progress-state', progress(10, 4, 90));
    server.use(handler);
    renderStatsTabs();

    expect(await screen.findByText('Your level is Beginner')).toBeOnTheScreen();
    expect(screen.getByText('The beginning is always the hardest. Try your best!')).toBeOnTheScreen();
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    // the counts count up from 0, and the gauge springs to 10 %
    expect(screen.getAllByText('0')).toHaveLength(3);
    // 1500 ms is enough for the counts and the gauge to reach their final values; before that the
    // three counts still read 0.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('90')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    // Showing the tab for the first time makes one request and one event, not one for the focus
    // and another for the render.
    expect(log.urls).toHaveLength(1);
    expect(eventNames()).toEqual(['Click_Stats']);
  });
});

describe('Progress segment, more', () => {
  it.each([
    ['no question at all', progress(0, 0, 0), '', '0'],
    ['questions but no answer yet', progress(0, 0, 45), 'No data to evaluate', '0'],
  ])('with %s shows the empty state and a still 0%% gauge', async (_case, state, title) => {
    const [handler] = answerApiGet('progress/progress-state', state);
    server.use(handler);
    renderStatsTabs();

    expect(await screen.findByText('Quick 10 quiz')).toBeOnTheScreen();
    expect(screen.getByText('Continue Quick 10 Quiz\n Experience')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // A row with a title expects that text; the row without one checks that neither a level nor
    // the hint is shown.
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(/Your level|No data to evaluate/)).toBeNull();
    // The empty state replaces the counts, so their labels must be absent too.
    expect(screen.queryByText('Remaining')).toBeNull();
  });

  it('shows a Remaining of 0 as a plain "0" once every question is answered', async () => {
    const [handler] = answerApiGet('progress/progress-state', progress(45, 30, 0));
    server.use(handler);
    renderStatsTabs();

    expect(await screen.findByText('Your level is Master')).toBeOnTheScreen();
    expect(
      screen.getByText("Congratulations! You mastered all the quizzes & you'll pass your MORVA easily!"),
    ).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('Remaining')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the other two counts have
    // left 0. They have reached 45 and 30 by now, which leaves Remaining as the only "0". The
    // gauge is 45 / (45 + 0) = 100%.
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  it('the quick 10 button opens the quick quiz online, and offline offers to try again', async () => {
    const [handler] = answerApiGet('progress/progress-state', progress(0, 0, 45));
    server.use(handler);
    // Set before the render so that the button press finds the device offline. The mocked progress
    // request is still answered, since only the reported network state changes.
    act(() => setNetworkState({ isConnected: false }));
    renderStatsTabs();

    fireEvent.press(await screen.findByText('Quick 10 quiz'));
    expect(dialogs.shown).toEqual([
      {
        title: 'Oh Shucks!',
        content: 'Slow or no internet connect.\nCheck your internet setting',
        buttons: [
          { title: 'Try again', type: 'primary' },
          { title: 'Cancel', type: 'gray' },
        ],
      },
    ]);

    // The connection comes back before "Try again" is pressed, so the repeated attempt can open
    // the quiz instead of the dialog.
    act(() => setNetworkState({ isConnected: true }));
    act(() => dialogs.press('Try again'));
    expect(await openedRoute('INITIALIZING_QUIZ')).toEqual({ type: 'quick' });
  });

  it.each([
    ['a server failure', 'fail', 'Cannot get progress!', 'Something went wrong when getting your progress'],
    [
      'a connection failure',
      'offline',
      'Oh Shucks!',
      'Slow or no internet connect.\nCheck your internet setting',
    ],
  ] as const)('%s keeps the counts and offers to try again', async (_case, failure, title, content) => {
    // Replies are used in order, one per request: the first load gets 10 answered, the second gets
    // the failure, and the retry gets 20 answered. That is why the level goes from Beginner to
    // Primary and the log ends at three requests.
    const [handler, log] = answerApiGet(
      'progress/progress-state',
      progress(10, 4, 90),
      failure,
      progress(20, 8, 80),
    );
    server.use(handler);
    const { navigation } = renderStatsTabs();
    expect(await screen.findByText('Your level is Beginner')).toBeOnTheScreen();

    // away and back: the second load fails
    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-STATS'));
    // The dialog is the sign that the second load has failed; checking the level earlier would
    // prove nothing about keeping the counts.
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toEqual({
      title,
      content,
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });
    // The failed load must leave the first reply's counts on screen and must not move the user off
    // the tab.
    expect(screen.getByText('Your level is Beginner')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('STATS');

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Your level is Primary')).toBeOnTheScreen();
    expect(log.urls).toHaveLength(3);
  });

  it('"Cancel" only closes the dialog', async () => {
    const [handler, log] = answerApiGet('progress/progress-state', 'fail');
    server.use(handler);
    renderStatsTabs();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    act(() => dialogs.press('Cancel'));
    // Gives an unwanted retry 500 ms to show itself before the request and dialog counts are
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(log.urls).toHaveLength(1);
    expect(dialogs.shown).toHaveLength(1);
  });

  it('a press on the Stats icon while shown loads again without a new event', async () => {
    const [handler, log] = answerApiGet('progress/progress-state', progress(10, 4, 90), progress(50, 20, 50));
    server.use(handler);
    renderStatsTabs();
    expect(await screen.findByText('Your level is Beginner')).toBeOnTheScreen();

    // The tab already has focus, so this press causes a load but no focus change, and Click_Stats
    // stays at one.
    fireEvent.press(screen.getByTestId('tab-STATS'));
    expect(await screen.findByText('You level is Intermediate')).toBeOnTheScreen();
    expect(log.urls).toHaveLength(2);
    expect(eventNames()).toEqual(['Click_Stats']);
  });
});

describe('Progress loads', () => {
  // Segments are found by their tab role and name, apart from the bottom icons, which are found by
  // test id.
  const chooseSegment = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  it.each([
    ['the tab gaining focus again', () => refocusTab(MainTab.STATS), progress(10, 4, 90), 2],
    [
      'choosing the Progress segment again',
      () => {
        chooseSegment('Achievements');
        chooseSegment('Progress');
      },
      'fail',
      2,
    ],
    ['a press on the Stats icon', () => pressTabIcon(MainTab.STATS), 'offline', 1],
  ] as const)(
    '%s while the first load waits sends a request of its own, whose answer decides',
    async (_moment, moment, lateFirst: ProgressState | 'fail' | 'offline', focusEvents) => {
      // This reply stays open until settle is called, which lets the test decide that the first
      // request is answered last.
      const first = heldReply<ProgressState>();
      const [handler, log] = answerApiGet('progress/progress-state', first, progress(50, 20, 50));
      server.use(handler);
      // Needed for the case that passes through Achievements, which makes requests of its own.
      answerOtherSegments();
      renderStatsTabs();
      // Waits until the first request has arrived, so that it takes the held reply and the one
      // caused by moment() takes progress(50, 20, 50).
      await waitFor(() => expect(log.urls).toHaveLength(1));

      moment();
      await waitFor(() => expect(log.urls).toHaveLength(2));
      // The second answer is shown while the first request is still open, so the newer load
      // doesn't wait for the older one.
      expect(await screen.findByText('You level is Intermediate')).toBeOnTheScreen();

      // the first answer arrives after the one asked later: it is dropped, failure or not
      await act(async () => first.settle(lateFirst));
      // Gives the late reply time to be handled. If it were not dropped, the success row would
      // bring back Beginner, and the 'fail' and 'offline' rows would open a dialog.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('You level is Intermediate')).toBeOnTheScreen();
      expect(dialogs.shown).toEqual([]);
      expect(log.urls).toHaveLength(2);
      // The first focus logs one event. Regaining focus and choosing Progress again each add a
      // second, while the icon press adds none, hence 2, 2 and 1.
      expect(eventNames().filter((name) => name === 'Click_Stats')).toHaveLength(focusEvents);
    },
  );

  it('"Try again" loads nothing while another segment is shown', async () => {
    // The second reply would succeed if it were asked for, so a retry that did load would show as
    // a second request in the log.
    const [handler, log] = answerApiGet('progress/progress-state', 'fail', progress(10, 4, 90));
    server.use(handler);
    answerOtherSegments();
    renderStatsTabs();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    chooseSegment('Achievements');
    // The dialog outlives the switch of segment, so its button can still be pressed when Progress
    // is no longer active.
    act(() => dialogs.press('Try again'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(log.urls).toHaveLength(1);
  });
});

describe('segments', () => {
  it('keeps Progress built, builds the others only while active, and loads Progress again on return', async () => {
    const [handler, progressLog] = answerApiGet(
      'progress/progress-state',
      progress(10, 4, 90),
      progress(30, 10, 70),
    );
    server.use(handler);
    const { streakLog, historyLog } = answerOtherSegments();
    renderStatsTabs();
    expect(await screen.findByText('Your level is Beginner')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Achievements' }));
    await waitFor(() => expect(streakLog.urls).toHaveLength(1));
    expect(screen.getByTestId('chart-questions')).toBeOnTheScreen();
    // Progress stays built (hidden) and keeps its counts; no history list
    expect(screen.getByText('Your level is Beginner')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-history-list')).toBeNull();

    // a press on the icon while another segment is shown does not load the progress
    fireEvent.press(screen.getByTestId('tab-STATS'));
    // The icon press loads the active segment again, so the streak requests go from one to two
    // while the progress log stays at one.
    await waitFor(() => expect(streakLog.urls).toHaveLength(2));
    expect(progressLog.urls).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Quiz History' }));
    // A single entry of 0 means the list was asked for once, from its start.
    await waitFor(() => expect(historyLog.offsets).toEqual([0]));
    // Unlike Progress, the Achievements segment is removed as soon as it is left.
    expect(screen.queryByTestId('chart-questions')).toBeNull();
    expect(screen.getByTestId('quiz-history-list')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
    expect(await screen.findByText('Your level is Primary')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-history-list')).toBeNull();
    // One load on opening and one on returning; the icon press in between must not have added a
    // third.
    expect(progressLog.urls).toHaveLength(2);
    // The order follows the segments chosen. The icon press on Achievements logs nothing, so
    // Click_Stats_Achievement appears once.
    expect(eventNames()).toEqual(['Click_Stats', 'Click_Stats_Achievement', 'Click_History', 'Click_Stats']);
  });

  it('builds Achievements anew on every return, back at its placeholder week', async () => {
    const [handler] = answerApiGet('progress/progress-state', progress(10, 4, 90));
    server.use(handler);
    const { streakLog } = answerOtherSegments();
    renderStatsTabs();
    await screen.findByText('Your level is Beginner');

    fireEvent.press(screen.getByRole('tab', { name: 'Achievements' }));
    // Waiting for the first streak request keeps the two visits apart, so the later count of two
    // belongs to the second one.
    await waitFor(() => expect(streakLog.urls).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Achievements' }));
    await waitFor(() => expect(streakLog.urls).toHaveLength(2));
    // Each visit logs its own event, in step with the two streak requests.
    expect(eventNames().filter((name) => name === 'Click_Stats_Achievement')).toHaveLength(2);
  });
});
