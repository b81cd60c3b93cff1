/*
 * Checks the Achievements segment from the outside: it renders the stats tabs, opens the segment
 * and reads back bars, tick labels, totals, dialogs and analytics events. Mocked endpoints answer
 * the streak report and today's streak separately, so a test can let either one fail, wait or
 * arrive late. Replies are lined up in request order, and held ones stay open until the test
 * settles them. Timers are faked around each test and the recorders start afresh, so counts of
 * events and dialogs belong to one test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import type { StreakDay, StreakReport } from '#/api/types';
import { Colors } from '#/components/ui/tokens/Colors';
import { analyticsRecorder } from '#/platform/analytics';
import { answerApiGet, answerQuizHistory, heldReply, type StatsReply } from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { recordDialogs } from '#/test/recordDialogs';
import { MainTab } from '#/navigation/AppRouter';
import { pressTabIcon, refocusTab, renderStatsTabs } from '#/test/statsTabs';

import { EMPTY_BAR_COLOR } from './AchievementBarChart';
import { CHART_HEIGHT, CHART_PADDING } from './barChartLayout';

setUpMswServer();

const DAY_MS = 86_400_000;
/**
 * The plot runs from y = 12 down to y = 210 - 30 = 180, so a full bar is 168 high.
 */
const PLOT_TOP = CHART_PADDING.top;
const PLOT_BOTTOM = CHART_HEIGHT - CHART_PADDING.bottom;

/** A day i days before now, with its counts. */
const daysAgo = (i: number, questionAnswered: number, timeAnswered: number, targetDaily = 10): StreakDay => ({
  date: new Date(Date.now() - i * DAY_MS).toISOString(),
  questionAnswered,
  timeAnswered,
  targetDaily,
});

let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  // The three exceptions stay real so that promise-driven work such as the mocked replies can
  // proceed without advancing timers. Date is faked along with the timers, so the clock moves only
  // as they are advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
  analyticsRecorder.clear();
});
afterEach(async () => {
  // Timers still pending run inside act, before real timers return, so their state updates don't
  // spill into the next test. Timers scheduled during this run are left alone, which keeps a
  // repeating timer from looping forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

/**
 * Registers replies for each endpoint in the order its requests will come: the first entry answers
 * the first load, the second a reload. The two returned logs record requested URLs, so their
 * length tells how often each load was sent.
 */
function answerStreaks(report: StatsReply<StreakReport>[], today: StatsReply<StreakReport>[]) {
  // Progress state and quiz history get fixed empty answers and no log is kept for them, as the
  // tests here make no claim about those requests.
  const [progress] = answerApiGet('progress/progress-state', {
    totalQuestionAnswered: 0,
    totalQuestionAnsweredCorrect: 0,
    totalQuestion: 0,
  });
  const [streaks, reportLog] = answerApiGet('progress/get-streaks', ...report);
  const [todayHandler, todayLog] = answerApiGet('progress/streak-status-today', ...today);
  const [history] = answerQuizHistory(() => []);
  server.use(progress, streaks, todayHandler, history);
  return { reportLog, todayLog };
}

/**
 * Returns right after the press without waiting for any load, so a test can still look at the
 * placeholder week and must wait for server data itself.
 */
async function openAchievements() {
  renderStatsTabs();
  fireEvent.press(await screen.findByRole('tab', { name: 'Achievements' }));
}

type BarShape = { fill: string; y: number; height: number };

/**
 * Reads the drawn rectangles in tree order, so index 0 is the first entry of the series. A Rect
 * without a testID becomes the text "undefined" and drops out of the filter.
 */
function bars(chart: 'questions' | 'minutes'): BarShape[] {
  return screen
    .UNSAFE_queryAllByType(Rect)
    .filter((node) => String(node.props.testID).startsWith(`chart-${chart}-bar-`))
    .map(({ props }) => ({ fill: props.fill, y: props.y, height: props.height }));
}

/**
 * The check on node.type keeps host elements. Without it a label could be counted twice, once for
 * the component and once for the host element that receives the same testID.
 */
const dayLabels = (chart: 'questions' | 'minutes') =>
  screen
    .getByTestId(`chart-${chart}`)
    .findAll((node) => node.props.testID === 'day-label' && typeof node.type === 'string')
    .map((node) => String(node.props.children));

/**
 * Takes the first text inside the card, which relies on the total being rendered before the
 * caption. getByTestId throws when the card is absent, so the empty-report test queries for the
 * card directly instead.
 */
const totalOf = (card: 'questions' | 'minutes') =>
  screen
    .getByTestId(`total-${card}`)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children)[0];

describe('Achievements', () => {
  it('shows the placeholder week until the report arrives: grey full bars on a 0 to 10 axis, totals 0', async () => {
    // Holding the report open freezes the segment in its waiting state for as long as the checks
    // below need.
    const report = heldReply<StreakReport>();
    answerStreaks([report], [{ streak: 0, streakDays: [] }]);
    await openAchievements();
    await screen.findByTestId('chart-questions');

    for (const chart of ['questions', 'minutes'] as const) {
      expect(bars(chart)).toHaveLength(7);
      expect(bars(chart).every((bar) => bar.fill === EMPTY_BAR_COLOR)).toBe(true);
      // A day with value 0 is drawn at full height in grey, not as a bar of height 0.
      expect(bars(chart).every((bar) => bar.y === PLOT_TOP && bar.height === PLOT_BOTTOM - PLOT_TOP)).toBe(
        true,
      );
      expect(dayLabels(chart)[0]).toBe('TODAY');
    }
    expect(totalOf('questions')).toBe('0');
    expect(totalOf('minutes')).toBe('0');
    // One "10" per chart, the top tick of each value axis: a week of zeros falls back to a maximum
    // of 10.
    expect(screen.getAllByText('10')).toHaveLength(2);

    report.settle({ streak: 0, streakDays: [daysAgo(0, 4, 0)] });
    // Seven bars become one, since the report replaces the placeholder week as a whole. Its 4
    // questions are also the axis maximum, so the bar fills the plot.
    await waitFor(() =>
      expect(bars('questions')).toEqual([
        { fill: Colors.color7, y: PLOT_TOP, height: PLOT_BOTTOM - PLOT_TOP },
      ]),
    );
  });

  it('draws the server days: coloured bars for activity, grey ones for the rest, and the week totals', async () => {
    // The minutes series is 1.5, 0.5 and 0. The report says streak 2 and today's answer says 12,
    // so the ring's text shows which of the two it uses.
    answerStreaks(
      [{ streak: 2, streakDays: [daysAgo(0, 8, 90), daysAgo(1, 2, 30), daysAgo(2, 0, 0)] }],
      [{ streak: 12, streakDays: [daysAgo(0, 8, 90, 10)] }],
    );
    await openAchievements();

    await waitFor(() => expect(bars('questions')).toHaveLength(3));
    const questions = bars('questions');
    expect(questions.map((bar) => bar.fill)).toEqual([Colors.color7, Colors.color7, EMPTY_BAR_COLOR]);
    // the axis runs up to the largest value, 8
    expect(questions[0]).toEqual({ fill: Colors.color7, y: PLOT_TOP, height: PLOT_BOTTOM - PLOT_TOP });
    // 2 of 8 questions is a quarter of the plot, 168 / 4 = 42. The comparison is approximate
    // because the height comes from floating-point division.
    expect(questions[1].height).toBeCloseTo((PLOT_BOTTOM - PLOT_TOP) / 4, 5);
    expect(questions[2].height).toBe(PLOT_BOTTOM - PLOT_TOP);
    expect(bars('minutes').map((bar) => bar.fill)).toEqual([Colors.color8, Colors.color8, EMPTY_BAR_COLOR]);

    expect(totalOf('questions')).toBe('10');
    // 120 s in all
    expect(totalOf('minutes')).toBe('2');
    expect(dayLabels('questions')[0]).toBe('TODAY');
    // Yesterday's label depends on the clock of the run, so just its shape, two digits each for
    // day and month, is checked.
    expect(dayLabels('questions')[1]).toMatch(/^\d\d\/\d\d$/);
    // today's ring with the streak of today's answer
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Days')).toBeOnTheScreen();
    expect(analyticsRecorder.events.map(({ name }) => name)).toContain('Click_Stats_Achievement');
  });

  it('gives a lone day two ticks: an empty one before it and its own', async () => {
    // The day lies three days back so that its label is a date and not "TODAY". Its 30 seconds
    // make 0.5 minutes, which keeps the decimal.
    answerStreaks([{ streak: 1, streakDays: [daysAgo(3, 4, 30)] }], [{ streak: 0, streakDays: [] }]);
    await openAchievements();

    await waitFor(() => expect(bars('questions')).toHaveLength(1));
    // The expected label is built from local date parts, matching the local time in which date-fns
    // formats the tick.
    const label = new Date(Date.now() - 3 * DAY_MS);
    const pad = (n: number) => String(n).padStart(2, '0');
    const dayMonth = `${pad(label.getDate())}/${pad(label.getMonth() + 1)}`;
    expect(dayLabels('questions')).toEqual(['', dayMonth]);
    expect(dayLabels('minutes')).toEqual(['', dayMonth]);
    expect(totalOf('minutes')).toBe('0.5');
  });

  it('hides the ring and totals and draws no bars for an empty report', async () => {
    // An empty list is an answer, unlike a report still waiting: it replaces the placeholder week,
    // so the bar count goes from 7 to 0.
    answerStreaks([{ streak: 0, streakDays: [] }], [{ streak: 0, streakDays: [] }]);
    await openAchievements();

    await waitFor(() => expect(bars('questions')).toHaveLength(0));
    expect(bars('minutes')).toHaveLength(0);
    expect(screen.queryByTestId('total-questions')).toBeNull();
    expect(screen.queryByText('Questions')).toBeNull();
  });

  it("offers to try today's streak again after a connection failure, and stays quiet on other failures", async () => {
    // The report fails with 'fail' and today's load with 'offline', so the single dialog expected
    // below must come from the connection failure. The second reply for today is there for the
    // retry.
    const { reportLog, todayLog } = answerStreaks(
      ['fail'],
      ['offline', { streak: 5, streakDays: [daysAgo(0, 3, 60)] }],
    );
    await openAchievements();

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toEqual({
      title: 'Oh Shucks!',
      content: 'Slow or no internet connect.\nCheck your internet setting',
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });
    // the failed report keeps the placeholder week
    expect(bars('questions')).toHaveLength(7);

    // The retry repeats today's load alone: its log grows to 2 while the report's stays at 1,
    // although the report failed too.
    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('5')).toBeOnTheScreen();
    expect(todayLog.urls).toHaveLength(2);
    expect(reportLog.urls).toHaveLength(1);
    expect(dialogs.shown).toHaveLength(1);
  });

  // The load that does not fail answers: 4 questions today in the report, a streak of 5 today.
  it.each<[string, StatsReply<StreakReport>, StatsReply<StreakReport>, string, string]>([
    ['the streak report, with a server error', 'fail', { streak: 5, streakDays: [] }, '0', 'Days'],
    ['the streak report, with a connection failure', 'offline', { streak: 5, streakDays: [] }, '0', 'Days'],
    [
      "today's streak, with a server error",
      { streak: 0, streakDays: [daysAgo(0, 4, 0)] },
      'fail',
      '4',
      'Day',
    ],
  ])(
    'a failure of %s shows no dialog and keeps what was shown',
    async (_case, report, today, questionsTotal, streakCaption) => {
      const { reportLog, todayLog } = answerStreaks([report], [today]);
      await openAchievements();
      // Both requests must have gone out first. A missing dialog can't be waited for, so the next
      // step gives the answers 100 ms to be handled before the check that nothing was shown.
      await waitFor(() => expect(reportLog.urls.length + todayLog.urls.length).toBe(2));
      await act(() => jest.advanceTimersByTimeAsync(100));

      expect(totalOf('questions')).toBe(questionsTotal);
      expect(screen.getByText(streakCaption)).toBeOnTheScreen();
      expect(dialogs.shown).toEqual([]);
    },
  );

  it('loads both again on a press of the Stats icon, without a new event', async () => {
    const { reportLog, todayLog } = answerStreaks(
      [
        { streak: 0, streakDays: [daysAgo(0, 1, 0)] },
        { streak: 0, streakDays: [daysAgo(0, 6, 0)] },
      ],
      [{ streak: 1, streakDays: [] }],
    );
    await openAchievements();
    await waitFor(() => expect(totalOf('questions')).toBe('1'));

    // The tab already has focus, so this press reloads without a focus change. The event logged on
    // opening therefore stays the only one, while both logs reach 2.
    fireEvent.press(screen.getByTestId('tab-STATS'));
    await waitFor(() => expect(totalOf('questions')).toBe('6'));
    expect(reportLog.urls).toHaveLength(2);
    expect(todayLog.urls).toHaveLength(2);
    expect(analyticsRecorder.events.filter(({ name }) => name === 'Click_Stats_Achievement')).toHaveLength(1);
  });

  it('starts afresh when its segment is built anew while a load of the one discarded still waits', async () => {
    // Three report loads are told apart by their totals: 4 on opening, 5 for the icon press and 7
    // after the rebuild. Seeing 5 would mean that an answer to the discarded segment got through.
    const pressLoad = heldReply<StreakReport>();
    const rebuiltLoad = heldReply<StreakReport>();
    const { reportLog } = answerStreaks(
      [{ streak: 0, streakDays: [daysAgo(0, 4, 0)] }, pressLoad, rebuiltLoad],
      [{ streak: 0, streakDays: [] }],
    );
    await openAchievements();
    await waitFor(() => expect(totalOf('questions')).toBe('4'));
    pressTabIcon(MainTab.STATS);
    // The second request must be out before the segment is rebuilt, otherwise the rebuilt
    // segment's load would take the reply meant for the icon press.
    await waitFor(() => expect(reportLog.urls).toHaveLength(2));

    // Switching to Progress and back discards the segment and builds a new one, which sends the
    // third request.
    fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Achievements' }));
    await waitFor(() => expect(reportLog.urls).toHaveLength(3));
    // the placeholder week, not what the discarded segment showed; its late answer reaches nothing
    expect(totalOf('questions')).toBe('0');
    await act(async () => pressLoad.settle({ streak: 0, streakDays: [daysAgo(0, 5, 0)] }));
    // Gives the late answer time to show up if it were going to; the total must still be the
    // placeholder's 0 afterwards.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(totalOf('questions')).toBe('0');

    await act(async () => rebuiltLoad.settle({ streak: 0, streakDays: [daysAgo(0, 7, 0)] }));
    await waitFor(() => expect(totalOf('questions')).toBe('7'));
  });

  // The last column is the number of analytics events expected at the end. Refocusing and
  // rebuilding both run the focus effect again, giving 2; an icon press just reloads, leaving 1.
  it.each([
    ['the tab gaining focus again', () => refocusTab(MainTab.STATS), 2],
    [
      'the segment built anew',
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Progress' }));
        fireEvent.press(screen.getByRole('tab', { name: 'Achievements' }));
      },
      2,
    ],
    ['a press on the Stats icon', () => pressTabIcon(MainTab.STATS), 1],
  ])(
    '%s while both first loads wait sends both again, and their answers decide',
    async (_moment, moment, focusEvents) => {
      const firstReport = heldReply<StreakReport>();
      const firstToday = heldReply<StreakReport>();
      const { reportLog, todayLog } = answerStreaks(
        [firstReport, { streak: 0, streakDays: [daysAgo(0, 6, 0)] }],
        [firstToday, { streak: 9, streakDays: [daysAgo(0, 6, 0)] }],
      );
      await openAchievements();
      await waitFor(() => expect(reportLog.urls).toHaveLength(1));
      expect(todayLog.urls).toHaveLength(1);

      // Neither first load has been answered here, so the second pair of requests shows that a
      // waiting load doesn't hold back a new one.
      moment();
      await waitFor(() => expect(reportLog.urls).toHaveLength(2));
      expect(todayLog.urls).toHaveLength(2);
      await waitFor(() => expect(totalOf('questions')).toBe('6'));
      expect(await screen.findByText('9')).toBeOnTheScreen();

      // the first answers arrive after the ones asked later: both are dropped, the failure too
      await act(async () => {
        // If these late answers counted, the total would fall from 6 to 1 and the offline failure
        // would open a dialog.
        firstReport.settle({ streak: 0, streakDays: [daysAgo(0, 1, 0)] });
        firstToday.settle('offline');
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(totalOf('questions')).toBe('6');
      expect(screen.getByText('9')).toBeOnTheScreen();
      expect(dialogs.shown).toEqual([]);
      expect(analyticsRecorder.events.filter(({ name }) => name === 'Click_Stats_Achievement')).toHaveLength(
        focusEvents,
      );
    },
  );
});
