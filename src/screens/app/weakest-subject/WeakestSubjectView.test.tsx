/*
 * Drives the weakest-subject tab through rendered tabs and scripted server replies, checking which
 * requests go out, which rows or empty states appear and what the failure dialog offers. A test
 * first queues its replies with answerWeakest, then renders the tabs, and later counts requests in
 * the returned log. Time runs on a fake clock that the tests move by hand, and dialogs are
 * recorded afresh for each test. The last group holds replies open to control the order in which
 * overlapping loads are answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { WeakestSubjectRow } from '#/api/types';
import { MainTab } from '#/navigation/AppRouter';
import { answerApiGet, heldReply, type StatsReply } from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { openedRoute, pressTabIcon, refocusTab, renderStatsTabs } from '#/test/statsTabs';

setUpMswServer();

/**
 * The defaults leave 12 - 2 = 10 questions not yet answered correctly. The counts are not tied to
 * rateCorrect: subject(1, 49.9) still says 2 of 5 unless the last argument overrides it.
 */
const subject = (
  id: number,
  rateCorrect: number,
  counts: Partial<WeakestSubjectRow> = {},
): WeakestSubjectRow => ({
  id,
  name: `Subject ${id}`,
  rateCorrect,
  totalQuestionAnsweredCorrect: 2,
  totalQuestionAnswered: 5,
  totalQuestion: 12,
  ...counts,
});

let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  // These three stay real so that promise and network work can go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
});
afterEach(async () => {
  // Pending timers must run before the real clock returns, and inside act because they may update
  // state. Timers that these ones schedule are not run, so a repeating timer cannot keep the
  // cleanup going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

/**
 * Replies are used up in order, one per request, so their position in the call is the script of
 * the test. 'fail' is a server failure and 'offline' a connection failure.
 */
function answerWeakest(...replies: StatsReply<WeakestSubjectRow[]>[]) {
  const [handler, log] = answerApiGet('subject/weakest-list', ...replies);
  server.use(handler);
  return log;
}

/**
 * The async form also lets promises resolve between timers, so an answer that arrives during the
 * wait is rendered before the next check.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('weakest-subject-list');
const refreshing = () => within(list()).UNSAFE_getByType(RefreshControl).props.refreshing;
const spinning = () => screen.queryByTestId('weakest-loading') !== null;
/**
 * There is no pull gesture in the test renderer, so the handler on the refresh control is called
 * directly.
 */
const pull = () => act(() => within(list()).UNSAFE_getByType(RefreshControl).props.onRefresh());
const focusAgain = () => refocusTab(MainTab.WEAKEST_SUBJECT);

describe('WeakestSubjectView', () => {
  it('asks nothing until its tab gains focus, then asks offset 0 and limit 100', async () => {
    const log = answerWeakest([subject(1, 40)]);
    renderStatsTabs(MainTab.QUIZS);
    await settle(100);
    // The 100 ms wait gives a request sent too early the time to show up in the log; without it
    // the empty log would prove little.
    expect(log.urls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    expect(await screen.findByText('Subject 1')).toBeOnTheScreen();
    expect(log.urls.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { offset: '0', limit: '100' },
    ]);
    expect(screen.getByText('Weakest Subject')).toBeOnTheScreen();
  });

  it('shows the subjects below 50 %, 49.9 included and 50 left out, counting correct of answered', async () => {
    answerWeakest([subject(1, 49.9), subject(2, 50), subject(3, 0, { totalQuestionAnsweredCorrect: 0 })]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    expect(await screen.findByText('Subject 1')).toBeOnTheScreen();
    expect(screen.getByText('Subject 3')).toBeOnTheScreen();
    expect(screen.queryByText('Subject 2')).toBeNull();
    // getByText throws when several elements match. Subject 2 carries the same default counts, so
    // this line would also fail if its row were drawn.
    expect(screen.getByText('2 of 5 Questions')).toBeOnTheScreen();
    expect(screen.getByText('0 of 5 Questions')).toBeOnTheScreen();
  });

  it('offers the questions not yet answered correctly, and starts a "weakest" quiz', async () => {
    answerWeakest([subject(4, 40)]);
    act(() => setNetworkState({ isConnected: true }));
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    fireEvent.press(await screen.findByTestId('subject-row-4'));
    await settle();
    // The limit comes from the default counts: 12 questions less 2 answered correctly. The quiz
    // below then starts with all 10.
    expect(screen.getByText('Max 10')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('popup-start'));
    await settle();
    expect(await openedRoute('INITIALIZING_QUIZ')).toEqual({
      type: 'weakest',
      numberOfQuestion: 10,
      subject: 4,
    });
  });

  it('opens one pop-up at a time', async () => {
    answerWeakest([subject(1, 40), subject(2, 10)]);
    act(() => setNetworkState({ isConnected: true }));
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    fireEvent.press(await screen.findByTestId('subject-row-1'));
    await settle();
    // The first pop-up is still open here. The view hands every row the same shared flag as its
    // disabled value, so a press on another row must not add a second start button.
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    expect(screen.getAllByTestId('popup-start')).toHaveLength(1);
  });

  it('with an empty server list offers the quick 10 quiz', async () => {
    answerWeakest([]);
    act(() => setNetworkState({ isConnected: true }));
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    expect(await screen.findByText(/Want to learn faster\?/)).toBeOnTheScreen();
    // Both empty states come from a list without visible rows. This one belongs to a server answer
    // with no subjects at all, the praise to an answer whose subjects were all filtered out.
    expect(screen.queryByText(/You are a genius/)).toBeNull();
    fireEvent.press(screen.getByText('Quick 10 quiz'));
    expect(await openedRoute('INITIALIZING_QUIZ')).toEqual({ type: 'quick' });
  });

  it('shows a spinner and neither empty state while the focus load waits', async () => {
    // The held reply keeps the request open until settle is called, which makes the state before
    // the answer observable. An empty state shown at that point would claim something not yet
    // known.
    const reply = heldReply<WeakestSubjectRow[]>();
    answerWeakest(reply);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    expect(await screen.findByTestId('weakest-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Want to learn faster/)).toBeNull();

    reply.settle([]);
    expect(await screen.findByText(/Want to learn faster/)).toBeOnTheScreen();
    expect(screen.queryByTestId('weakest-loading')).toBeNull();
  });

  it('praises a user whose subjects all reach 50 %, without a button', async () => {
    answerWeakest([subject(1, 50), subject(2, 90)]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    expect(
      await screen.findByText('You are a genius\nAll your topics reach a great result'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Quick 10 quiz')).toBeNull();
    expect(screen.queryByText(/Want to learn faster/)).toBeNull();
  });

  it('keeps the rows on a failed reload; a connection failure offers to ask again, others stay quiet', async () => {
    // The four replies serve, in order, the first focus, the return that fails on the server, the
    // return that fails to connect, and the retry from the dialog.
    const log = answerWeakest([subject(1, 40)], 'fail', 'offline', [subject(5, 20)]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');

    // back to the tab: a server failure, silent
    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await waitFor(() => expect(log.urls).toHaveLength(2));
    // Seeing the request is not enough, since its failure is handled later; the extra 100 ms lets
    // a wrongly shown dialog appear before the list is checked.
    await settle(100);
    expect(dialogs.shown).toEqual([]);
    expect(screen.getByText('Subject 1')).toBeOnTheScreen();

    // and again: a connection failure
    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toEqual({
      title: 'Oh Shucks!',
      content: 'Slow or no internet connect.\nCheck your internet setting',
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });
    expect(screen.getByText('Subject 1')).toBeOnTheScreen();

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Subject 5')).toBeOnTheScreen();
    expect(screen.queryByText('Subject 1')).toBeNull();
  });

  it('refreshes on a pull, and a failed refresh offers to refresh again', async () => {
    const log = answerWeakest([subject(1, 40)], 'offline', [subject(6, 30)]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');

    act(() => within(list()).UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // The refresh indicator has to stop with the failure itself, while the dialog is still waiting
    // for a choice.
    expect(within(list()).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Subject 6')).toBeOnTheScreen();
    // Three requests: the focus load, the failed pull and the retry.
    expect(log.urls).toHaveLength(3);
  });

  it('a press on its icon scrolls to the top first and refreshes only when already there', async () => {
    // The spy records calls and still runs the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const log = answerWeakest([subject(1, 40)], [subject(7, 20)]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');

    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 358, height: 2000 },
          layoutMeasurement: { width: 358, height: 600 },
        },
      });
    // The list does not really move in the test, so the offset is reported by hand. At 300 a press
    // may only scroll; after the report of 0 below, the same press also refreshes.
    scrollTo(300);
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await settle(100);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    expect(log.urls).toHaveLength(1);

    scrollTo(0);
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    expect(await screen.findByText('Subject 7')).toBeOnTheScreen();
    // The second press scrolls too, even though the list is already at the top, hence two calls
    // against one extra request.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(log.urls).toHaveLength(2);
    scrollToOffset.mockRestore();
  });
});

describe('WeakestSubjectView loads side by side', () => {
  // The first focus load finds no rows held yet; the later focus load follows an answer.
  it.each([
    ['a pull during the first focus load', null, pull],
    [
      'a press on its icon at the top during the first focus load',
      null,
      () => pressTabIcon(MainTab.WEAKEST_SUBJECT),
    ],
    ['a pull during a later focus load', focusAgain, pull],
    ['a focus load during a pull', pull, focusAgain],
  ])(
    '%s: each sends its own request and shows its own wait, and the one asked last decides',
    async (_case, askFirst, askSecond) => {
      // Both replies are held so that the test can answer them in the reverse of the order they
      // were asked.
      const earlier = heldReply<WeakestSubjectRow[]>();
      const later = heldReply<WeakestSubjectRow[]>();
      const log = askFirst ? answerWeakest([subject(1, 40)], earlier, later) : answerWeakest(earlier, later);
      renderStatsTabs(MainTab.WEAKEST_SUBJECT);
      if (askFirst) {
        await screen.findByText('Subject 1');
        askFirst();
      }
      // Without askFirst the opening focus load is itself the earlier request, so one is expected
      // here and two after askSecond. With askFirst an answered load comes before it, making two
      // and then three.
      const asked = askFirst ? 2 : 1;
      await waitFor(() => expect(log.urls).toHaveLength(asked));
      askSecond();
      await waitFor(() => expect(log.urls).toHaveLength(asked + 1));
      // Both indicators show together, because a focus load and a refresh keep separate flags and
      // neither hides the other.
      expect(spinning()).toBe(true);
      expect(refreshing()).toBe(true);

      await act(async () => later.settle([subject(7, 10)]));
      expect(await screen.findByText('Subject 7')).toBeOnTheScreen();
      // The newest answer ends both waits, although the earlier request is still open.
      await waitFor(() => expect(spinning()).toBe(false));
      expect(refreshing()).toBe(false);

      // the answer asked for first comes last, and is dropped
      await act(async () => earlier.settle([subject(8, 10)]));
      await settle(100);
      expect(screen.getByText('Subject 7')).toBeOnTheScreen();
      expect(screen.queryByText('Subject 8')).toBeNull();
    },
  );

  it.each([
    ['a failed focus load asks again as a focus load', focusAgain, pull, true],
    ['a failed refresh refreshes again', pull, focusAgain, false],
  ])('%s, whatever was asked since', async (_case, failing, askedSince, asFocusLoad) => {
    const retried = heldReply<WeakestSubjectRow[]>();
    // The third reply answers askedSince while the dialog of the failed request is still up; the
    // fourth is held so that the indicator of the retry can be seen.
    const log = answerWeakest([subject(1, 40)], 'offline', [subject(2, 30)], retried);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');

    failing();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    askedSince();
    expect(await screen.findByText('Subject 2')).toBeOnTheScreen();
    await settle(50);

    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(log.urls).toHaveLength(4));
    // The retry repeats the kind of load that failed, not the latest one: a focus load shows the
    // spinner alone, a refresh the pull indicator alone.
    expect(spinning()).toBe(asFocusLoad);
    expect(refreshing()).toBe(!asFocusLoad);

    await act(async () => retried.settle([subject(3, 20)]));
    expect(await screen.findByText('Subject 3')).toBeOnTheScreen();
    await waitFor(() => expect(spinning()).toBe(false));
    expect(refreshing()).toBe(false);
    expect(dialogs.shown).toHaveLength(1);
  });
});
