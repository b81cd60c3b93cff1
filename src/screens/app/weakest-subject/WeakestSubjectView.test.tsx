import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { WeakestSubjectRow } from '#/api/types';
import { MainTab } from '#/navigation/AppRouter';
import { answerApiGet, heldReply, type StatsReply } from '#/test/msw/statsHandlers';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { openedRoute, renderStatsTabs } from '#/test/statsTabs';

setUpMswServer();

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
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  dialogs = recordDialogs();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  dialogs.detach();
  jest.useRealTimers();
});

function answerWeakest(...replies: StatsReply<WeakestSubjectRow[]>[]) {
  const [handler, log] = answerApiGet('subject/weakest-list', ...replies);
  server.use(handler);
  return log;
}

const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('weakest-subject-list');

describe('WeakestSubjectView', () => {
  it('asks nothing until its tab gains focus, then asks offset 0 and limit 100', async () => {
    const log = answerWeakest([subject(1, 40)]);
    renderStatsTabs(MainTab.QUIZS);
    await settle(100);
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
    expect(screen.getByText('2 of 5 Questions')).toBeOnTheScreen();
    expect(screen.getByText('0 of 5 Questions')).toBeOnTheScreen();
  });

  it('offers the questions not yet answered correctly, and starts a "weakest" quiz', async () => {
    answerWeakest([subject(4, 40)]);
    act(() => setNetworkState({ isConnected: true }));
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    fireEvent.press(await screen.findByTestId('subject-row-4'));
    await settle();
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
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    expect(screen.getAllByTestId('popup-start')).toHaveLength(1);
  });

  it('with an empty server list offers the quick 10 quiz', async () => {
    answerWeakest([]);
    act(() => setNetworkState({ isConnected: true }));
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);

    expect(await screen.findByText(/Want to learn faster\?/)).toBeOnTheScreen();
    expect(screen.queryByText(/You are a genius/)).toBeNull();
    fireEvent.press(screen.getByText('Quick 10 quiz'));
    expect(await openedRoute('INITIALIZING_QUIZ')).toEqual({ type: 'quick' });
  });

  it('shows a spinner and neither empty state while the focus load waits', async () => {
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
    const log = answerWeakest([subject(1, 40)], 'fail', 'offline', [subject(5, 20)]);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');

    // back to the tab: a server failure, silent
    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await waitFor(() => expect(log.urls).toHaveLength(2));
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
    expect(within(list()).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Subject 6')).toBeOnTheScreen();
    expect(log.urls).toHaveLength(3);
  });

  it('a pull during a focus load shows both waits, each until an answer comes', async () => {
    const focusReply = heldReply<WeakestSubjectRow[]>();
    const refreshReply = heldReply<WeakestSubjectRow[]>();
    const log = answerWeakest([subject(1, 40)], focusReply, refreshReply);
    renderStatsTabs(MainTab.WEAKEST_SUBJECT);
    await screen.findByText('Subject 1');
    const refreshing = () => within(list()).UNSAFE_getByType(RefreshControl).props.refreshing;

    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await waitFor(() => expect(log.urls).toHaveLength(2));
    expect(screen.getByTestId('weakest-loading')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    act(() => within(list()).UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(50);
    expect(screen.getByTestId('weakest-loading')).toBeOnTheScreen();
    expect(refreshing()).toBe(true);

    refreshReply.settle([subject(7, 10)]);
    focusReply.settle([subject(8, 10)]);
    await screen.findByText('Subject 7');
    await waitFor(() => expect(screen.queryByTestId('weakest-loading')).toBeNull());
    expect(refreshing()).toBe(false);
  });

  it('a press on its icon scrolls to the top first and refreshes only when already there', async () => {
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
    scrollTo(300);
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    await settle(100);
    expect(log.urls).toHaveLength(1);

    scrollTo(0);
    fireEvent.press(screen.getByTestId('tab-WEAKEST_SUBJECT'));
    expect(await screen.findByText('Subject 7')).toBeOnTheScreen();
    expect(log.urls).toHaveLength(2);
  });
});
