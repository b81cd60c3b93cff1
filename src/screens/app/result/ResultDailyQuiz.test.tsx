/*
 * Tests the daily result screen, which loads only while connected and loads again on a network
 * change or on a return to it. The first group checks the counts, the cards, the params sent to
 * the review pager and these load triggers. The second holds replies back to make loads overlap,
 * and checks that the last one asked decides what is shown and that a failed one leaves the list
 * alone. A test serves its replies, opens the screen and then reports the connection, since that
 * report starts the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '#/i18n';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';

import type { AnsweredQuestionEntry } from '#/api/types';
import { AppRouter } from '#/navigation/AppRouter';
import { server, setUpMswServer } from '#/test/msw/server';
import type { StatsReply } from '#/test/msw/statsHandlers';
import { setNetworkState } from '#/test/netinfoMock';
import { API, heldReplies, renderResultScreen, serveApiGet, settleReplies } from '#/test/resultTestStack';

import { ResultDailyQuiz } from './ResultDailyQuiz';

setUpMswServer();

/**
 * Neither correct nor flagged unless overridden, so each count in a test comes from entries that
 * say so. The question text carries the number, which lets a card be found by it.
 */
const entry = (
  numberOfQuestion: number,
  quizId: string,
  extra: Partial<AnsweredQuestionEntry> = {},
): AnsweredQuestionEntry => ({
  numberOfQuestion,
  quizId,
  question: [{ questionType: 'text', questionValue: `Question ${numberOfQuestion}` }],
  isCorrect: false,
  flag: false,
  ...extra,
});

/** Answers GET "/quiz/result-quiz-daily" with each answer in turn (the last repeats); counts the calls. */
function answerDaily(...answers: (AnsweredQuestionEntry[] | 'fail')[]) {
  // An object, so the caller sees the count grow; a returned plain number would stay at 0.
  const calls = { count: 0 };
  server.use(
    http.get(`${API}/quiz/result-quiz-daily`, () => {
      // The index stops at the last answer: with ('fail', today) the first request fails and each
      // later one gets the list.
      const answer = answers[Math.min(calls.count, answers.length - 1)];
      calls.count += 1;
      if (answer === 'fail') return HttpResponse.error();
      return HttpResponse.json({ data: answer });
    }),
  );
  return calls;
}

const open = () => renderResultScreen(AppRouter.RESULT_DAILY_QUIZ, ResultDailyQuiz);
const connect = (isConnected: boolean) => act(() => setNetworkState({ isConnected }));
const tileValue = (testID: string, value: string) => within(screen.getByTestId(testID)).getByText(value);

/**
 * Two of three are correct, which gives 66.7%, and one is flagged. The entries span two quizzes so
 * that mixing up their ids would show.
 */
const today = [
  entry(11, 'quiz-a', { isCorrect: true }),
  entry(12, 'quiz-a', { flag: true }),
  entry(13, 'quiz-b', { isCorrect: true }),
];

describe('ResultDailyQuiz', () => {
  it('shows the counts, the medal and the sentence of today', async () => {
    answerDaily(today);
    open();
    connect(true);

    await waitFor(() => expect(tileValue('result-answered', '3')).toBeOnTheScreen());
    expect(tileValue('result-correct', '2')).toBeOnTheScreen();
    expect(tileValue('result-flagged', '1')).toBeOnTheScreen();
    expect(screen.getByTestId('daily-result-sentence')).toHaveTextContent(
      "OH! You have done your today's quizzes. Try to pass all of this next time!",
    );
    expect(screen.getByText('Question 12')).toBeOnTheScreen();
    // The percentage may take longer than the tiles to reach its final value, so this wait is
    // allowed 4 seconds in place of the library's shorter default.
    await waitFor(() => expect(screen.getByTestId('daily-result-percent')).toHaveTextContent('66.7%'), {
      timeout: 4000,
    });
  });

  it('shows an empty day as failed with zero tiles and no cards', async () => {
    answerDaily([]);
    open();
    connect(true);

    // The loading view has no tiles, so finding the 0 here also proves that an empty list counts
    // as loaded.
    await waitFor(() => expect(tileValue('result-answered', '0')).toBeOnTheScreen());
    expect(tileValue('result-correct', '0')).toBeOnTheScreen();
    expect(tileValue('result-flagged', '0')).toBeOnTheScreen();
    expect(screen.getByTestId('daily-result-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('daily-result-sentence')).toHaveTextContent(/^Don't give up\./);
    expect(screen.queryByText(/^Question /)).toBeNull();
  });

  it('asks for nothing while offline and loads once the network is connected', async () => {
    const calls = answerDaily(today);
    open();
    connect(false);
    // Gives a request that should not be sent the time to be counted before the check for zero.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(calls.count).toBe(0);
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();

    connect(true);

    expect(await screen.findByText('Question 11')).toBeOnTheScreen();
    expect(calls.count).toBe(1);
  });

  it('keeps the loading view after a failed load and shows the list once one succeeds', async () => {
    const calls = answerDaily('fail', today);
    open();
    connect(true);
    await waitFor(() => expect(calls.count).toBe(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A failed first load is silent here: the loading view stays and no dialog offers a retry, so
    // the next trigger has to load again.
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Oh Shucks!')).toBeNull();

    // a new network report while connected loads again
    act(() => setNetworkState({ isConnected: true, type: NetInfoStateType.cellular }));

    expect(await screen.findByText('Question 13')).toBeOnTheScreen();
    expect(calls.count).toBe(2);

    // a report of the same state, as a fresh read on return to the foreground gives, is no change
    act(() => setNetworkState({ isConnected: true, type: NetInfoStateType.cellular }));
    // Waits so that a third request, if the repeated report caused one, would be counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(calls.count).toBe(2);
  });

  it("opens the review pager at the pressed card with every page's own quiz", async () => {
    answerDaily(today);
    const { currentRoute } = open();
    connect(true);

    fireEvent.press(await screen.findByText('Question 13'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.REVIEW_QUIZ));
    // The questions and quizIds arrays run in parallel, one quiz id for each page. Question 13 is
    // the third card, so the index is 2 and the id is that of its own quiz, quiz-b.
    expect(currentRoute()?.params).toEqual({
      questions: [11, 12, 13],
      quizIds: ['quiz-a', 'quiz-a', 'quiz-b'],
      title: 'Daily Quiz',
      id: 'quiz-b',
      initialIndex: { value: 2 },
    });
  });

  it('loads again silently when it regains focus', async () => {
    // The second answer adds one correct entry, so a reload shows both as a new card and as the
    // correct count going from 2 to 3.
    const calls = answerDaily(today, [...today, entry(14, 'quiz-c', { isCorrect: true })]);
    const { navigationRef } = open();
    connect(true);
    fireEvent.press(await screen.findByText('Question 11'));
    await waitFor(() => expect(screen.getByText('ReviewQuiz')).toBeOnTheScreen());

    act(() => navigationRef.goBack());

    // Checked right after the return, while the new request is still running: the old list must
    // stay up instead of giving way to the loading view.
    expect(screen.queryByTestId('result-loading')).toBeNull();
    expect(await screen.findByText('Question 14')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
    expect(tileValue('result-correct', '3')).toBeOnTheScreen();
  });
});

describe('ResultDailyQuiz loads', () => {
  type Day = AnsweredQuestionEntry[];
  const settle = settleReplies;
  const held = heldReplies<Day>();
  // Lists the visible cards in order, so one comparison covers which cards show and their
  // sequence.
  const cardsShown = () => screen.queryAllByText(/^Question \d+$/).map((card) => String(card.props.children));

  const serve = (...replies: StatsReply<Day>[]) => serveApiGet('quiz/result-quiz-daily', ...replies);
  // Leaves for the review route and comes back, which makes the screen lose and regain focus
  // without being unmounted.
  const refocus = (view: ReturnType<typeof open>) =>
    view.visitAndReturn(AppRouter.REVIEW_QUIZ, {
      questions: [11],
      title: 'Daily Quiz',
      id: 'q',
      initialIndex: { value: 0 },
    });

  // each report a change of the connection while it stays connected (`connect` reports wifi)
  let onCellular = false;
  // Reset so that the first report in each test is cellular, which differs from the wifi that
  // connect has just reported.
  beforeEach(() => {
    onCellular = false;
  });
  const moments = [
    [
      'a network report while connected',
      () => {
        // Flipping the type makes each call a real change: cellular, then wifi, then cellular. A
        // repeated identical report would start no load.
        onCellular = !onCellular;
        const type = onCellular ? NetInfoStateType.cellular : NetInfoStateType.wifi;
        act(() => setNetworkState({ isConnected: true, type }));
      },
    ],
    ['a return to the screen', (view: ReturnType<typeof open>) => refocus(view)],
  ] as const;

  it.each(moments)(
    'while a failing first load still waits, %s sends its own request, whose answer ends the loading view',
    async (_moment, moment) => {
      // The first request stays pending and the second gets today's list, so the cards can only
      // come from the load that the moment started.
      const first = held();
      const log = serve(first, today);
      const view = open();
      connect(true);
      await settle();
      expect(log.urls).toHaveLength(1);

      moment(view);
      await settle();
      expect(log.urls).toHaveLength(2);
      expect(cardsShown()).toEqual(['Question 11', 'Question 12', 'Question 13']);

      // the first request's late failure changes nothing
      first.settle('offline');
      await settle();
      expect(cardsShown()).toEqual(['Question 11', 'Question 12', 'Question 13']);
    },
  );

  it.each(moments)(
    'once the list shows, %s loads again while the load before still waits',
    async (_m, moment) => {
      // This reply is never settled. If a pending load blocked new ones, the log would stop at two
      // requests and question 14 would not appear.
      const second = held();
      const log = serve(today, second, [entry(14, 'quiz-c')]);
      const view = open();
      connect(true);
      await settle();
      expect(cardsShown()).toHaveLength(3);

      moment(view);
      await settle();
      moment(view);
      await settle();
      expect(log.urls).toHaveLength(3);
      expect(cardsShown()).toEqual(['Question 14']);
      expect(screen.queryByTestId('result-loading')).toBeNull();
    },
  );

  it('lets the last load asked decide: an older answer arriving after it is dropped', async () => {
    const older = held();
    const newer = held();
    // The replies go out in request order: the opening load gets today, the first return gets
    // older and the second gets newer.
    serve(today, older, newer);
    const view = open();
    connect(true);
    await settle();
    // Two returns in a row, with neither reply settled, leave both requests pending at once.
    refocus(view);
    refocus(view);
    await settle();

    // The replies arrive in reverse: question 21 from the later request shows first, and question
    // 20 from the earlier one must then be ignored.
    newer.settle([entry(21, 'quiz-n')]);
    await settle();
    older.settle([entry(20, 'quiz-o')]);
    await settle();
    expect(cardsShown()).toEqual(['Question 21']);
  });

  it.each([
    ['offline', false],
    ['before the first network report', null],
  ])('asks for nothing at a return to the screen %s', async (_label, isConnected) => {
    const log = serve(today);
    const view = open();
    // In the null case no report is sent, so the connection is still unknown when the screen
    // regains focus.
    if (isConnected !== null) connect(isConnected);
    refocus(view);
    await settle();
    expect(log.urls).toHaveLength(0);
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();
  });

  it('keeps the list it shows when a later load fails, and shows no dialog', async () => {
    // The opening load succeeds and the one after the return fails, so there is a list to keep.
    const log = serve(today, 'fail');
    const view = open();
    connect(true);
    await settle();
    refocus(view);
    await settle();
    expect(log.urls).toHaveLength(2);
    expect(cardsShown()).toHaveLength(3);
    expect(screen.queryByText('Oh Shucks!')).toBeNull();
  });
});
