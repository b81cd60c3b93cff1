import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { QuizHistoryEntry } from '#/api/types';
import { analyticsRecorder } from '#/platform/analytics';
import { answerApiGet, answerQuizHistory, heldReply, type StatsReply } from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { openedRoute, renderStatsTabs } from '#/test/statsTabs';

setUpMswServer();

const entry = (n: number, totalCorrect = 1, totalQuestion = 2): QuizHistoryEntry => ({
  id: `quiz-${n}`,
  name: `Quiz number ${n}`,
  timeSubmit: '2024-03-05T14:07:00.000Z',
  totalCorrect,
  totalQuestion,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
  analyticsRecorder.clear();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

function answerHistory(reply: (offset: number, call: number) => StatsReply<QuizHistoryEntry[]>) {
  // some progress, so that the hidden Progress segment shows counts rather than its own quick 10 button
  const [progress] = answerApiGet('progress/progress-state', {
    totalQuestionAnswered: 1,
    totalQuestionAnsweredCorrect: 1,
    totalQuestion: 44,
  });
  const [history, log] = answerQuizHistory(reply);
  server.use(progress, history);
  return log;
}

async function openHistory() {
  const rendered = renderStatsTabs();
  fireEvent.press(await screen.findByRole('tab', { name: 'Quiz History' }));
  return rendered;
}

const list = () => screen.getByTestId('quiz-history-list');
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^history-row-/.test(String(node.props.testID)),
  ).map((node) => String(node.props.testID).slice('history-row-'.length));

/** Scrolls the list to `y` on a content of `height`, in a window 600 high. */
function scrollTo(y: number, height = 2000) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 358, height },
      layoutMeasurement: { width: 358, height: 600 },
    },
  });
}

function pullToRefresh() {
  act(() => within(list()).UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/** Tells the list its size and lets it render the rows around the view. */
async function layOut(contentHeight: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 358, contentHeight);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** Scrolls the list to its end. */
async function reachEnd(contentHeight: number) {
  await layOut(contentHeight);
  scrollTo(Math.max(0, contentHeight - 600), contentHeight);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('QuizHistory', () => {
  it('lists the first page with names, local times and score rings, and logs Click_History', async () => {
    const log = answerHistory(() => [entry(1, 3, 4), entry(2, 0, 0), entry(1, 0, 9)]);
    await openHistory();

    expect(await screen.findByText('Quiz number 1')).toBeOnTheScreen();
    expect(screen.getByText('Quiz number 2')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['quiz-1', 'quiz-2']);
    expect(screen.getAllByText(/^\d\d Mar \d\d:07PM$/)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(within(list()).getByText('75%')).toBeOnTheScreen();
    expect(within(list()).getByText('0%')).toBeOnTheScreen();
    expect(log.offsets).toEqual([0]);
    expect(analyticsRecorder.events.map(({ name }) => name)).toEqual(['Click_Stats', 'Click_History']);
  });

  it('animates the rings of the first ten rows only', async () => {
    answerHistory((offset) => (offset === 0 ? page(1, 12) : []));
    await openHistory();
    await screen.findByText('Quiz number 1');

    const ringTexts = (id: string) =>
      screen
        .getByTestId(`history-row-${id}`)
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children)
        .filter((text: string) => text.endsWith('%'));
    // before any ring has moved the animated ones read 0 %
    expect(ringTexts('quiz-1')).toEqual(['0%']);
    expect(ringTexts('quiz-10')).toEqual(['0%']);

    // while those are still filling, rows 11 and 12 show their score at once
    await layOut(12 * 81);
    scrollTo(1, 12 * 81);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(ringTexts('quiz-1')).not.toEqual(['50%']);
    expect(ringTexts('quiz-10')).not.toEqual(['50%']);
    expect(ringTexts('quiz-11')).toEqual(['50%']);
    expect(ringTexts('quiz-12')).toEqual(['50%']);
  });

  it('appends a next page that overlaps by one, keeping the earlier copy, then asks from 39', async () => {
    const overlapping = [{ ...entry(20), name: 'Later copy of 20' }, ...page(21, 19)];
    const log = answerHistory((offset) => (offset === 0 ? page(1, 20) : offset === 20 ? overlapping : []));
    await openHistory();
    await screen.findByText('Quiz number 1');

    await reachEnd(20 * 81);
    await waitFor(() => expect(log.offsets).toEqual([0, 20]));
    await screen.findByText('Quiz number 39');
    expect(screen.queryByText('Later copy of 20')).toBeNull();

    await reachEnd(39 * 81);
    await waitFor(() => expect(log.offsets).toEqual([0, 20, 39]));
  });

  it('goes on after a short page and stops at the first empty one until the next refresh', async () => {
    const log = answerHistory((offset) => (offset === 0 ? page(1, 7) : []));
    await openHistory();
    await screen.findByText('Quiz number 7');

    await reachEnd(1200);
    await waitFor(() => expect(log.offsets).toEqual([0, 7]));
    await reachEnd(1300);
    await reachEnd(1400);
    expect(log.offsets).toEqual([0, 7]);

    // a refresh opens the paging again
    pullToRefresh();
    await waitFor(() => expect(log.offsets).toEqual([0, 7, 0]));
    await reachEnd(1500);
    await waitFor(() => expect(log.offsets).toEqual([0, 7, 0, 7]));
  });

  it('drops a next page asked for before a refresh, and asks the following one from the rows held', async () => {
    const stale = heldReply<QuizHistoryEntry[]>();
    const log = answerHistory((offset, call) => {
      if (call === 0) return page(1, 20);
      if (call === 1) return stale;
      if (call === 2) return page(101, 5);
      return [];
    });
    await openHistory();
    await screen.findByText('Quiz number 1');

    await reachEnd(20 * 81);
    await waitFor(() => expect(log.offsets).toEqual([0, 20]));
    pullToRefresh();
    await screen.findByText('Quiz number 105');

    // the page asked for at offset 20 of the old rows arrives after the refresh
    await act(async () => stale.settle(page(21, 20)));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Quiz number 21')).toBeNull();
    expect(rowIds()).toHaveLength(5);

    // its answer cleared the busy flag: the next page starts from the five rows held
    await reachEnd(900);
    await waitFor(() => expect(log.offsets).toEqual([0, 20, 0, 5]));
  });

  it('refreshes on a press of the Stats icon only when already at the top; lower, it only scrolls up', async () => {
    const log = answerHistory((offset, call) => (call === 0 ? page(1, 20) : offset === 0 ? page(50, 3) : []));
    await openHistory();
    await screen.findByText('Quiz number 1');

    scrollTo(400);
    fireEvent.press(screen.getByTestId('tab-STATS'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(log.offsets).toEqual([0]);

    scrollTo(0);
    fireEvent.press(screen.getByTestId('tab-STATS'));
    await screen.findByText('Quiz number 52');
    expect(log.offsets).toEqual([0, 0]);
    expect(rowIds()).toEqual(['quiz-50', 'quiz-51', 'quiz-52']);
  });

  it('a row opens its result online, and offline offers to try again', async () => {
    answerHistory(() => [entry(7)]);
    act(() => setNetworkState({ isConnected: false }));
    await openHistory();

    fireEvent.press(await screen.findByText('Quiz number 7'));
    expect(dialogs.shown.map(({ title, buttons }) => ({ title, buttons }))).toEqual([
      {
        title: 'Oh Shucks!',
        buttons: [
          { title: 'Try again', type: 'primary' },
          { title: 'Cancel', type: 'gray' },
        ],
      },
    ]);

    act(() => setNetworkState({ isConnected: true }));
    act(() => dialogs.press('Try again'));
    expect(await openedRoute('RESULT_A_QUIZ')).toEqual({ id: 'quiz-7' });
  });

  it('offers the quick 10 quiz when there is no quiz yet; a retry repeats the event', async () => {
    answerHistory(() => []);
    await openHistory();

    fireEvent.press(await screen.findByText('Quick 10 quiz'));
    expect(
      screen.getByText("You haven't completed any Quiz yet.\nLet's take a quiz right now!"),
    ).toBeOnTheScreen();
    expect(dialogs.shown).toHaveLength(1);

    act(() => setNetworkState({ isConnected: true }));
    act(() => dialogs.press('Try again'));
    expect(await openedRoute('INITIALIZING_QUIZ')).toEqual({ type: 'quick' });
    expect(
      analyticsRecorder.events.filter(({ name }) => name === 'Click_History_Quick_10_Quiz'),
    ).toHaveLength(2);
  });

  it('keeps the rows on a failed refresh; a connection failure offers to refresh again', async () => {
    const log = answerHistory((_offset, call) =>
      call === 0 ? [entry(1)] : call === 1 ? 'offline' : [entry(2)],
    );
    await openHistory();
    await screen.findByText('Quiz number 1');

    pullToRefresh();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(screen.getByText('Quiz number 1')).toBeOnTheScreen();

    act(() => dialogs.press('Try again'));
    await screen.findByText('Quiz number 2');
    expect(log.offsets).toEqual([0, 0, 0]);
  });

  it.each([
    ['pages on from the rows held', page(1, 20), [0, 0, 20]],
    ['stays at the end reached before', page(1, 7), [0, 7, 0]],
  ])('after a failed refresh the list %s', async (_label, firstPage, offsets) => {
    const log = answerHistory((offset, call) => {
      if (call === 0) return firstPage;
      if (offset === 0) return 'fail';
      return call === 1 ? [] : page(21, 3);
    });
    await openHistory();
    await screen.findByText('Quiz number 1');
    if (firstPage.length < 20) {
      await reachEnd(1200);
      await waitFor(() => expect(log.offsets).toEqual([0, 7]));
    }

    pullToRefresh();
    await waitFor(() => expect(log.offsets).toHaveLength(offsets.length - 1));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(within(list()).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await reachEnd(firstPage.length * 81 + 100);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(log.offsets).toEqual(offsets));
    expect(rowIds()).toHaveLength(firstPage.length + (offsets.at(-1) === 20 ? 3 : 0));
  });

  it('stays quiet on a server failure of the first page', async () => {
    answerHistory(() => 'fail');
    await openHistory();
    expect(await screen.findByText('Quick 10 quiz')).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
  });
});
