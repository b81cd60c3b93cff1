/*
 * Renders the Stats tabs, opens the Quiz History segment and checks its rows, requests, dialogs
 * and analytics events. Each case registers its answers with `answerHistory` before `openHistory`,
 * because choosing the segment sends a first request at once. An answer is picked by the offset
 * asked and the number of the call, and the returned log of offsets shows which requests went out
 * and in what order. Held replies let a case choose which of two waiting requests is answered
 * first. No native layout happens here, so `layOut`, `scrollTo` and `reachEnd` send the events
 * that make the list render rows and ask for more.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { QuizHistoryEntry } from '#/api/types';
import { analyticsRecorder } from '#/platform/analytics';
import { MainTab } from '#/navigation/AppRouter';
import {
  answerApiGet,
  answerQuizHistory,
  heldReply,
  type HeldReply,
  type StatsReply,
} from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { openedRoute, pressTabIcon, refocusTab, renderStatsTabs, STATS_TABS_INSETS } from '#/test/statsTabs';

setUpMswServer();

/**
 * The default score of 1 out of 2 makes a finished ring read 50%, which the animation case relies
 * on.
 */
const entry = (n: number, totalCorrect = 1, totalQuestion = 2): QuizHistoryEntry => ({
  id: `quiz-${n}`,
  name: `Quiz number ${n}`,
  timeSubmit: '2024-03-05T14:07:00.000Z',
  totalCorrect,
  totalQuestion,
});
/**
 * Takes a start and a count: `page(21, 3)` holds quizzes 21, 22 and 23. `ids` below takes both
 * ends instead, so `ids(0, 19)` holds 20 ids.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const ids = (from: number, to: number) => page(from, to - from + 1).map(({ id }) => id);

let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  // These three stay real, so work queued through them goes on while the faked timers stand still
  // until a case moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
  analyticsRecorder.clear();
});
afterEach(async () => {
  // Pending timers must run before the switch to real ones, and inside act so that the state
  // updates they cause are applied.
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

/**
 * Answers history requests with what `reply` returns. `call` counts the requests from 0, which
 * tells a refresh from the first load although both ask offset 0.
 */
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

/**
 * Returns without waiting for the first page, so that cases can act while it is still on its way;
 * the others await a row themselves.
 */
async function openHistory() {
  const rendered = renderStatsTabs();
  fireEvent.press(await screen.findByRole('tab', { name: 'Quiz History' }));
  return rendered;
}

const list = () => screen.getByTestId('quiz-history-list');
/**
 * Looks at host nodes alone, since a component and the host view under it can both carry the same
 * testID and would count a row twice. Rows the list has not rendered yet are missing from the
 * result.
 */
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
  // Calls the handler directly, as there is no native pull gesture in a test.
  act(() => within(list()).UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/** Tells the list its size and lets it render the rows around the view. */
async function layOut(contentHeight: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 358, contentHeight);
  // The list adds rows in batches on a timer, so the clock has to move before the later rows
  // exist.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** Scrolls the list to its end. */
async function reachEnd(contentHeight: number) {
  await layOut(contentHeight);
  // For 20 rows the content is 20 * 81 = 1620 high, so y becomes 1020. Content lower than the
  // window gives 0 instead of a negative offset.
  scrollTo(Math.max(0, contentHeight - 600), contentHeight);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('QuizHistory', () => {
  it('lists the first page with names, local times and score rings, and logs Click_History', async () => {
    // The third entry repeats the id of the first with another score and must be dropped: quiz 1
    // keeps 3 of 4, or 75%. Quiz 2 has no questions at all and must read 0%.
    const log = answerHistory(() => [entry(1, 3, 4), entry(2, 0, 0), entry(1, 0, 9)]);
    await openHistory();

    expect(await screen.findByText('Quiz number 1')).toBeOnTheScreen();
    expect(screen.getByText('Quiz number 2')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['quiz-1', 'quiz-2']);
    expect(screen.getAllByText(/^\d\d Mar \d\d:07PM$/)).toHaveLength(2);
    // An animated ring counts up from 0%, so its final figure can be read only once the animation
    // has had time to end.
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

    // Collects the texts of a row that end in a percent sign, which leaves out its name and its
    // time.
    const ringTexts = (id: string) =>
      screen
        .getByTestId(`history-row-${id}`)
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children)
        .filter((text: string) => text.endsWith('%'));
    // before any ring has moved the animated ones read 0 %
    expect(ringTexts('quiz-1')).toEqual(['0%']);
    // Quiz 10 has index 9, the last one that animates; quiz 11 has index 10 and draws a still
    // ring.
    expect(ringTexts('quiz-10')).toEqual(['0%']);

    // while those are still filling, rows 11 and 12 show their score at once
    await layOut(12 * 81);
    // Rows 11 and 12 begin at 810 and 891, below the 600 high view, and are not among the ten rows
    // a list renders first by default. The layout and this small scroll bring them in without
    // reaching the end.
    scrollTo(1, 12 * 81);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(ringTexts('quiz-1')).not.toEqual(['50%']);
    expect(ringTexts('quiz-10')).not.toEqual(['50%']);
    expect(ringTexts('quiz-11')).toEqual(['50%']);
    expect(ringTexts('quiz-12')).toEqual(['50%']);
  });

  it('appends a next page that overlaps by one, keeping the earlier copy, then asks from 39', async () => {
    // Twenty entries of which one is already held: 20 + 19 gives 39 rows. The next offset is
    // therefore 39, the number of rows held, and not 40, the number of entries received.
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
    // Seven entries do not mark the end, although other pages here hold 20; the empty answer at
    // offset 7 does.
    const log = answerHistory((offset) => (offset === 0 ? page(1, 7) : []));
    await openHistory();
    await screen.findByText('Quiz number 7');

    await reachEnd(1200);
    await waitFor(() => expect(log.offsets).toEqual([0, 7]));
    // The list reports its end once for a given content height, so each further try passes a new
    // height. Otherwise the missing request would prove nothing about the paging.
    await reachEnd(1300);
    await reachEnd(1400);
    expect(log.offsets).toEqual([0, 7]);

    // a refresh opens the paging again
    pullToRefresh();
    await waitFor(() => expect(log.offsets).toEqual([0, 7, 0]));
    await reachEnd(1500);
    await waitFor(() => expect(log.offsets).toEqual([0, 7, 0, 7]));
  });

  // The refreshed page holds a new quiz 0 over quizzes 1 to 19; the next page repeats 19 before 20 to 38.
  const refreshedPage = [entry(0), ...page(1, 19)];
  const nextPage = [{ ...entry(19), name: 'Later copy of 19' }, ...page(20, 19)];

  // The columns after the title say when the next page is asked, which answer arrives first and
  // which rows remain. A next page that arrives last is joined to the refreshed rows: 0 to 19 plus
  // 20 to 38. One that arrives first is added to the old rows, and the refreshed page then
  // replaces them all, leaving 0 to 19.
  it.each([
    ['asked before a pull, arriving after the refreshed page', 'before', 'refreshed', ids(0, 38)],
    ['asked during a pull, arriving after the refreshed page', 'during', 'refreshed', ids(0, 38)],
    ['asked during a pull, arriving before the refreshed page', 'during', 'next', ids(0, 19)],
  ] as const)(
    'a next page %s goes after the rows held when it arrives',
    async (_case, asked, first, rows) => {
      const refreshed = heldReply<QuizHistoryEntry[]>();
      const next = heldReply<QuizHistoryEntry[]>();
      const log = answerHistory((offset, call) => {
        // Call 0 is the first load, so a later request for offset 0 is the pull. Offsets beyond 20
        // get an empty page, which ends the paging.
        if (call === 0) return page(1, 20);
        if (offset === 0) return refreshed;
        return offset === 20 ? next : [];
      });
      await openHistory();
      await screen.findByText('Quiz number 1');

      if (asked === 'before') await reachEnd(20 * 81);
      pullToRefresh();
      if (asked === 'during') await reachEnd(20 * 81);
      // Sorted because the pull and the next page leave in a different order from case to case.
      await waitFor(() => expect([...log.offsets].sort()).toEqual([0, 0, 20]));

      const answers = { refreshed: () => refreshed.settle(refreshedPage), next: () => next.settle(nextPage) };
      await act(async () => answers[first]());
      await act(() => jest.advanceTimersByTimeAsync(50));
      await act(async () => answers[first === 'next' ? 'refreshed' : 'next']());
      await act(() => jest.advanceTimersByTimeAsync(50));
      // Gives the list the height of the expected rows so that it renders them; `rowIds` would
      // miss rows still waiting for a batch.
      await layOut(rows.length * 81);
      expect(rowIds()).toEqual(rows);
      expect(screen.queryByText('Later copy of 19')).toBeNull();

      // the paging goes on from the rows held
      await reachEnd(rows.length * 81);
      // Offset 39 in the first two cases and 20 in the third.
      await waitFor(() => expect(log.offsets.at(-1)).toBe(rows.length));
    },
  );

  it('refreshes on a press of the Stats icon only when already at the top; lower, it only scrolls up', async () => {
    // The list is created inside the component, so the method is watched on the prototype. The spy
    // still calls through, and it has to be restored because the prototype is shared.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const log = answerHistory((offset, call) => (call === 0 ? page(1, 20) : offset === 0 ? page(50, 3) : []));
    await openHistory();
    await screen.findByText('Quiz number 1');

    // With 2000 of content, 1000 remain below the view, well over the threshold of 0.2 * 600 =
    // 120, so this scroll asks for no next page.
    scrollTo(400);
    fireEvent.press(screen.getByTestId('tab-STATS'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    expect(log.offsets).toEqual([0]);

    scrollTo(0);
    fireEvent.press(screen.getByTestId('tab-STATS'));
    await screen.findByText('Quiz number 52');
    // The press at the top scrolls as well as refreshing, hence a second call.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(log.offsets).toEqual([0, 0]);
    expect(rowIds()).toEqual(['quiz-50', 'quiz-51', 'quiz-52']);
    scrollToOffset.mockRestore();
  });

  it('a row opens its result online, and offline offers to try again', async () => {
    answerHistory(() => [entry(7)]);
    // This changes the reported network state alone: the request handler still answers, so the row
    // appears and the press is what meets the offline check.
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

    // The retry was created while offline. It passes because the check reads the state at the
    // moment of the press, not the one it was created with.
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
    // Call 0 is the first load, call 1 the refresh that fails and call 2 the retry from the
    // dialog.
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

  // The last column is the whole log of offsets. Twenty rows: first load, failed refresh, then a
  // next page from 20. Seven rows: first load, the empty page at 7, the failed refresh and nothing
  // more, because a failed refresh does not reopen a paging that has ended, whereas a successful
  // one does.
  it.each([
    ['pages on from the rows held', page(1, 20), [0, 0, 20]],
    ['stays at the end reached before', page(1, 7), [0, 7, 0]],
  ])('after a failed refresh the list %s', async (_label, firstPage, offsets) => {
    const log = answerHistory((offset, call) => {
      if (call === 0) return firstPage;
      if (offset === 0) return 'fail';
      // With seven rows call 1 is the page at offset 7, and its empty answer marks the end. With
      // twenty rows call 1 is the refresh, handled above, so the next page is call 2 and brings
      // quizzes 21 to 23.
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

    // The extra 100 makes a height the list has not reported its end for yet: 667 for seven rows,
    // 1720 for twenty.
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

describe('QuizHistory loads', () => {
  const refreshing = () => within(list()).UNSAFE_getByType(RefreshControl).props.refreshing;
  const focusAgain = () => refocusTab(MainTab.STATS);
  const chooseSegment = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  it('asks the first page again at each focus and each time the segment is chosen, replacing the rows', async () => {
    // Call n brings quizzes 10n + 1 to 10n + 3, so the ids on screen tell which request they came
    // from.
    const log = answerHistory((_offset, call) => page(10 * call + 1, 3));
    await openHistory();
    await screen.findByText('Quiz number 1');

    focusAgain();
    await screen.findByText('Quiz number 11');
    expect(rowIds()).toEqual(['quiz-11', 'quiz-12', 'quiz-13']);

    chooseSegment('Progress');
    chooseSegment('Quiz History');
    await screen.findByText('Quiz number 21');
    expect(rowIds()).toEqual(['quiz-21', 'quiz-22', 'quiz-23']);
    expect(log.offsets).toEqual([0, 0, 0]);
    // Opening the segment gives the first two events, the new focus the third, and the switch to
    // Progress and back the last two.
    expect(analyticsRecorder.events.map(({ name }) => name)).toEqual([
      'Click_Stats',
      'Click_History',
      'Click_History',
      'Click_Stats',
      'Click_History',
    ]);
  });

  // The first load of the segment finds no rows; the later focus load follows an answer.
  it.each([
    ['the tab gaining focus again during the first load', null, focusAgain],
    ['a pull during the first load', null, pullToRefresh],
    ['a press on the Stats icon at the top during the first load', null, () => pressTabIcon(MainTab.STATS)],
    ['the tab gaining focus again during a pull', pullToRefresh, focusAgain],
  ])('%s: each sends its own request, and the one asked last decides', async (_case, askFirst, askSecond) => {
    const earlier = heldReply<QuizHistoryEntry[]>();
    const later = heldReply<QuizHistoryEntry[]>();
    // Indexed by call. When something is asked beforehand, the first load gets an immediate answer
    // of its own, and the two held replies go to the requests after it.
    const replies: StatsReply<QuizHistoryEntry[]>[] = askFirst
      ? [[entry(1)], earlier, later]
      : [earlier, later];
    const log = answerHistory((_offset, call) => replies[call]);
    await openHistory();
    if (askFirst) {
      await screen.findByText('Quiz number 1');
      askFirst();
    }
    // The earlier request must have gone out before the second action, or the two would take each
    // other's reply.
    await waitFor(() => expect(log.offsets).toHaveLength(replies.length - 1));
    askSecond();
    await waitFor(() => expect(log.offsets).toEqual(replies.map(() => 0)));

    await act(async () => later.settle(page(70, 2)));
    expect(await screen.findByText('Quiz number 71')).toBeOnTheScreen();
    // the answer asked for first comes last, and is dropped
    await act(async () => earlier.settle(page(80, 2)));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rowIds()).toEqual(['quiz-70', 'quiz-71']);
    // The indicator must go off even when the answer to the pull itself is the one dropped.
    expect(refreshing()).toBe(false);
  });

  it('asks no next page while a first page or a next page waits', async () => {
    const next = heldReply<QuizHistoryEntry[]>();
    const first = heldReply<QuizHistoryEntry[]>();
    // Call 0 is the first load, call 1 the held next page, call 2 the held load on focus, and call
    // 3 the next page asked once both have been answered.
    const log = answerHistory((offset, call) => {
      if (call === 0) return page(1, 20);
      if (call === 1) return next;
      if (call === 2) return first;
      return offset === 20 ? page(31, 2) : [];
    });
    await openHistory();
    await screen.findByText('Quiz number 1');

    await reachEnd(20 * 81);
    // A new height makes the list report its end again, so it is the waiting request that holds
    // back a second one.
    await reachEnd(20 * 81 + 100);
    expect(log.offsets).toEqual([0, 20]);
    await act(async () => next.settle(page(21, 5)));
    await screen.findByText('Quiz number 25');

    focusAgain();
    await waitFor(() => expect(log.offsets).toEqual([0, 20, 0]));
    // The list now has 20 + 5 = 25 rows, yet no request for offset 25 may go out while the first
    // page is waiting.
    await reachEnd(25 * 81);
    expect(log.offsets).toEqual([0, 20, 0]);

    await act(async () => first.settle(page(1, 20)));
    await reachEnd(20 * 81 + 50);
    await waitFor(() => expect(log.offsets).toEqual([0, 20, 0, 20]));
  });

  // Each row gives the action that fails, an optional action before the retry, the whole log of
  // offsets and a quiz that shows the retry was applied. In the third case the refresh puts
  // quizzes 41 to 60 in place, and the retry still asks offset 20 and adds 21 to 23.
  it.each([
    ['the first page', focusAgain, null, [0, 0, 0], 'Quiz number 41'],
    ['a next page', () => reachEnd(20 * 81), null, [0, 20, 20], 'Quiz number 23'],
    [
      'a next page, with a refresh in between',
      () => reachEnd(20 * 81),
      pullToRefresh,
      [0, 20, 0, 20],
      'Quiz number 23',
    ],
  ])(
    'a connection failure of %s keeps the rows, and "Try again" asks the same offset again',
    async (_case, failing, inBetween, offsets, shownLast) => {
      const log = answerHistory((offset, call) => {
        if (call === 0) return page(1, 20);
        // Call 1 is the failing request in all three cases, whatever its offset.
        if (call === 1) return 'offline';
        return offset === 0 ? page(41, 20) : page(21, 3);
      });
      await openHistory();
      await screen.findByText('Quiz number 1');

      await failing();
      await waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.shown[0].title).toBe('Oh Shucks!');
      expect(rowIds()[0]).toBe('quiz-1');
      if (inBetween) {
        inBetween();
        await screen.findByText('Quiz number 41');
      }

      act(() => dialogs.press('Try again'));
      await waitFor(() => expect(log.offsets).toEqual(offsets));
      expect(await screen.findByText(shownLast)).toBeOnTheScreen();
      expect(dialogs.shown).toHaveLength(1);
    },
  );

  it.each([
    ['a failed first page asks again as a first page', focusAgain, pullToRefresh, false],
    ['a failed refresh refreshes again', pullToRefresh, focusAgain, true],
  ])('%s, whatever was asked since', async (_case, failing, askedSince, asRefresh) => {
    const retried = heldReply<QuizHistoryEntry[]>();
    // In order: an empty first load, the failure, an empty answer to the request made since, and
    // the retry, held so that the waiting state can be looked at.
    const replies: StatsReply<QuizHistoryEntry[]>[] = [[], 'offline', [], retried];
    const log = answerHistory((_offset, call) => replies[call]);
    await openHistory();
    expect(await screen.findByText('Quick 10 quiz')).toBeOnTheScreen();

    failing();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    askedSince();
    await waitFor(() => expect(log.offsets).toHaveLength(3));
    // Lets the request made since finish, so that what is seen after the retry comes from the
    // retry alone.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Quick 10 quiz')).toBeOnTheScreen();

    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(log.offsets).toEqual([0, 0, 0, 0]));
    // a first page hides the empty state while it waits; a refresh shows its indicator over it
    expect(refreshing()).toBe(asRefresh);
    expect(screen.queryByText('Quick 10 quiz') !== null).toBe(asRefresh);

    await act(async () => retried.settle([entry(5)]));
    expect(await screen.findByText('Quiz number 5')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });
});

describe('QuizHistory with a first page that fails and no rows held', () => {
  // The segment's area as the Progress segment fills it: the window less the insets less 205.
  const AREA_HEIGHT =
    Dimensions.get('window').height - STATS_TABS_INSETS.top - STATS_TABS_INSETS.bottom - 205;

  /** How high the list's content is as rendered: its padding, its rows, and the empty state if shown. */
  function renderedContentHeight() {
    // With no rows the content is the padding of 30 plus the empty state, which is the window less
    // the insets less 280. That is 45 lower than AREA_HEIGHT, so the end of the list is in view
    // and the list can report it at each change of size.
    const { paddingTop = 0, paddingBottom = 0 } =
      StyleSheet.flatten(list().props.contentContainerStyle) ?? {};
    let footer = 0;
    // Climbs from the text to the nearest ancestor with a numeric height, which is the view around
    // the empty state. While the text is hidden the loop does not run and the footer counts as 0.
    for (let node = screen.queryByText(/^You haven't completed any Quiz yet/); node; node = node.parent) {
      const { height } = StyleSheet.flatten(node.props.style) ?? {};
      if (typeof height === 'number') {
        footer = height;
        break;
      }
    }
    return Number(paddingTop) + Number(paddingBottom) + rowIds().length * 81 + footer;
  }

  /** The list hears its content's new size, as a device reports it after each layout. */
  async function tellContentSize() {
    fireEvent(list(), 'contentSizeChange', 358, renderedContentHeight());
    await act(() => jest.advanceTimersByTimeAsync(50));
  }

  it.each([
    ['a connection failure', 1, 'offline'],
    ['a server failure', 0, 'fail'],
  ] as const)(
    'after %s shows %i dialog and asks nothing more until the user acts',
    async (_case, dialogCount, failure) => {
      // Keeps a reply for each request, so that an unexpected extra one would be failed too and
      // could lead to yet another.
      const waiting: HeldReply<QuizHistoryEntry[]>[] = [];
      const log = answerHistory(() => {
        const reply = heldReply<QuizHistoryEntry[]>();
        waiting.push(reply);
        return reply;
      });
      await openHistory();
      await waitFor(() => expect(log.offsets).toHaveLength(1));
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: AREA_HEIGHT } },
      });

      // every request waits until the list has been laid out without the empty state, which busy hides
      for (let round = 0; round < 4; round += 1) {
        await tellContentSize();
        await act(async () => waiting.forEach((reply) => reply.settle(failure)));
        await act(() => jest.advanceTimersByTimeAsync(50));
        await tellContentSize();
      }
      expect(log.offsets).toEqual([0]);
      expect(dialogs.shown).toHaveLength(dialogCount);
      expect(screen.getByText('Quick 10 quiz')).toBeOnTheScreen();
    },
  );
});
