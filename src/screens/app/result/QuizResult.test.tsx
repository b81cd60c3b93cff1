/*
 * Tests the result of one quiz from request to screen, with the API answered by msw handlers and
 * the screen mounted in a navigation stack. The first group covers what is displayed, the review
 * button and failed loads. The next runs the close control against three result screens, and the
 * last two cover the slow-loading cancel and loads that overlap or outlive their screen. Replies
 * are set up before the screen opens, because it sends its request as it mounts; several tests
 * hold a reply back to fix the order of events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '#/i18n';
import { http, HttpResponse } from 'msw';

import type { QuizResultSummary } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import { server, setUpMswServer } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';
import { API, heldReplies, renderResultScreen, serveApiGet, settleReplies } from '#/test/resultTestStack';

import { QuizResult } from './QuizResult';
import { ResultDailyQuiz } from './ResultDailyQuiz';
import { ResultSubject } from './ResultSubject';

setUpMswServer();

// Hides a dialog that a test left open, so the next one does not begin with it.
afterEach(() => {
  act(() => customAlert.hide());
});

/**
 * The defaults score 2 of 3, or 66.7%, in 75 seconds, which the duration shows as 01:15. Tests
 * override just the fields they are about.
 */
const summary = (extra: Partial<QuizResultSummary> = {}): QuizResultSummary => ({
  id: 'r-1',
  name: 'Quick 10 Quiz',
  totalCorrect: 2,
  totalQuestion: 3,
  timeExecute: 75,
  timeExecuteEachQuestion: 25,
  listQuestion: [],
  ...extra,
});

/** Answers GET "/quiz/result/<id>" with each answer in turn (the last one repeats); counts the calls. */
function answerResult(...answers: (QuizResultSummary | 'fail' | 'error')[]) {
  const calls: string[] = [];
  server.use(
    http.get(`${API}/quiz/result/:id`, ({ params }) => {
      // The length is read before this call is pushed, so the first request takes index 0, and the
      // minimum holds later ones at the last answer. With ('fail', summary), requests one, two and
      // three get the failure, the summary and the summary again.
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      calls.push(String(params.id));
      // This makes the request itself fail, as a lost connection does, whereas 'error' below is a
      // completed request with status 500.
      if (answer === 'fail') return HttpResponse.error();
      if (answer === 'error') return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ data: answer });
    }),
  );
  return calls;
}

const open = (id = 'r-1') => renderResultScreen(AppRouter.RESULT_A_QUIZ, QuizResult, { id });

const tile = (testID: string) => within(screen.getByTestId(testID));

describe('QuizResult', () => {
  it('shows the loading view, then the result with its band, times and tiles', async () => {
    const calls = answerResult(summary({ totalCorrect: 2, totalQuestion: 3, timeExecuteEachQuestion: 37.5 }));
    // The space and the slash test the encoding: a raw slash would split the id into two path
    // segments and miss the ":id" handler. The handler sees the decoded value again.
    open('r 1/x');
    // Read without waiting, since the reply cannot have arrived yet and the loading view must be
    // there from the first render.
    expect(screen.getByText(/You are doing very well\./)).toBeOnTheScreen();

    expect(await screen.findByTestId('result-score')).toHaveTextContent('66.7%');
    expect(calls).toEqual(['r 1/x']);
    expect(screen.getByText('Quick 10 Quiz')).toBeOnTheScreen();
    expect(screen.getByText("You're doing a great job, keep it up!")).toBeOnTheScreen();
    expect(screen.getByTestId('result-duration')).toHaveTextContent('01:15');
    expect(tile('result-correct').getByText('2')).toBeOnTheScreen();
    expect(tile('result-answered').getByText('3')).toBeOnTheScreen();
    // The average keeps its fraction, so 37.5 seconds shows as 00:37.5 and not as a rounded whole
    // second.
    expect(tile('result-average-time').getByText('00:37.5')).toBeOnTheScreen();
    expect(screen.queryByText('WOW')).toBeNull();
    expect(screen.getByTestId('result-close')).toBeOnTheScreen();
  });

  it('shows the number of questions on the answered tile, whatever was answered', async () => {
    // The question list is empty on purpose: the tile must take its 5 from totalQuestion, not from
    // the length of that list. One correct of five gives the 20%.
    answerResult(summary({ totalCorrect: 1, totalQuestion: 5, listQuestion: [] }));
    open();

    expect(await screen.findByTestId('result-score')).toHaveTextContent('20%');
    expect(tile('result-answered').getByText('5')).toBeOnTheScreen();
    expect(
      screen.getByText("Practicing everyday to improve your level. Let's try your best!"),
    ).toBeOnTheScreen();
  });

  it('marks a perfect score and drops the pill for a quiz without a duration', async () => {
    // A zero duration removes the pill, while a zero average still shows as 00:00, so the two
    // zeros are handled differently.
    answerResult(
      summary({ totalCorrect: 20, totalQuestion: 20, timeExecute: 0, timeExecuteEachQuestion: 0 }),
    );
    open();

    expect(await screen.findByText('WOW')).toBeOnTheScreen();
    expect(screen.getByTestId('result-score')).toHaveTextContent('100%');
    expect(screen.getByText("Congratulations! You've successfully mastered this quiz.")).toBeOnTheScreen();
    expect(screen.queryByTestId('result-duration')).toBeNull();
    expect(tile('result-average-time').getByText('00:00')).toBeOnTheScreen();
  });

  it('shows an empty quiz as failed, without a review button', async () => {
    // Zero of zero has no quotient, so the score must come out as 0% and not as NaN; the review
    // button needs at least one question.
    answerResult(summary({ totalCorrect: 0, totalQuestion: 0 }));
    open();

    expect(await screen.findByTestId('result-score')).toHaveTextContent('0%');
    expect(screen.getByText("You haven't approached this quiz yet. Give it a try!")).toBeOnTheScreen();
    expect(screen.queryByTestId('result-review-button')).toBeNull();
  });

  it.each([
    ['offline', false],
    ['before the first network report', null],
  ])('keeps the user here when the review button is pressed %s', async (_label, isConnected) => {
    answerResult(summary());
    const { currentRoute } = open();
    // In the null case no report is sent at all, so the connection is still unknown when the
    // button is pressed. Unknown must block the review just as offline does.
    if (isConnected !== null) act(() => setNetworkState({ isConnected }));

    fireEvent.press(await screen.findByTestId('result-review-button'));

    expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Tells the two dialogs with this title apart: the notice has just OK, while "Try again"
    // belongs to a failed load.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(currentRoute()?.name).toBe(AppRouter.RESULT_A_QUIZ);
  });

  it('opens the review list with the result name and id while connected, and does not reload on return', async () => {
    const calls = answerResult(summary());
    const { currentRoute, navigationRef } = open('r-9');
    act(() => setNetworkState({ isConnected: true }));

    fireEvent.press(await screen.findByTestId('result-review-button'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.REVIEW_ALL_QUESTION));
    expect(currentRoute()?.params).toEqual({ title: 'Quick 10 Quiz', id: 'r-9' });

    // The result screen stayed mounted under the review list. The wait of 100 ms gives an unwanted
    // second request time to show up before the calls are counted.
    act(() => navigationRef.goBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('result-loading')).toBeNull();
    expect(calls).toEqual(['r-9']);
  });

  it.each([
    ['a connection failure', 'fail' as const],
    ['a server error', 'error' as const],
  ])('offers to try again after %s, over the loading view', async (_label, failure) => {
    // Two failures come before the success, so the retry itself fails once and must make the same
    // offer again.
    const calls = answerResult(failure, failure, summary());
    open();
    // Each offer is recorded as it is made: a press on the screen could land on the first dialog while
    // it is still closing, before the second is up.
    const dialogs = recordDialogs();

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // toMatchObject ignores further properties of the dialog and its buttons, but the array must
    // have the same length, so exactly these two buttons in this order pass.
    const offer = { title: 'Oh Shucks!', buttons: [{ title: 'Try again' }, { title: 'Cancel' }] };
    expect(dialogs.shown[0]).toMatchObject(offer);
    // The loading view stays mounted beneath the dialog, since there is still no result to draw.
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();
    act(() => dialogs.press('Try again'));

    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    expect(calls).toHaveLength(2);
    expect(dialogs.shown[1]).toMatchObject(offer);
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();
    act(() => dialogs.press('Try again'));

    expect(await screen.findByTestId('result-score')).toHaveTextContent('66.7%');
    expect(calls).toHaveLength(3);
    expect(dialogs.shown).toHaveLength(2);
    dialogs.detach();
  });

  it('leaves the screen from the failure dialog', async () => {
    answerResult('fail');
    const { currentRoute } = open();

    fireEvent.press(await screen.findByText('Cancel'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.HOME));
  });

  it('drops a load that ends after the screen has closed: no dialog, no navigation', async () => {
    // The Promise constructor runs its callback at once, so release already holds the real resolve
    // when the next statement runs. The empty function only gives the variable a value before
    // that.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}/quiz/result/:id`, async () => {
        // Holds the failure back until release is called, which happens after the screen has
        // closed.
        await gate;
        return HttpResponse.error();
      }),
    );
    const { currentRoute, navigationRef } = open();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.HOME));

    // The 200 ms let a dialog or a navigation caused by the late failure appear; without them the
    // checks for absence would pass too early.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    expect(screen.queryByText('Oh Shucks!')).toBeNull();
    expect(currentRoute()?.name).toBe(AppRouter.HOME);
  });
});

describe('the close control of the result screens', () => {
  // Each of the three screens loads from its own endpoint, so all three are served here and the
  // cases can share one setup.
  beforeEach(() => {
    server.use(
      http.get(`${API}/quiz/result/:id`, () => HttpResponse.json({ data: summary() })),
      http.get(`${API}/quiz/result-quiz-daily`, () => HttpResponse.json({ data: [] })),
      http.get(`${API}/quiz/result-quiz-by-subject`, () =>
        HttpResponse.json({ data: { answeredCount: 1, correctCount: 1, flaggedCount: 0, missedCount: 0 } }),
      ),
    );
  });

  // Opened this way the screen has HOME to go back to.
  const screens = [
    ['QuizResult', () => renderResultScreen(AppRouter.RESULT_A_QUIZ, QuizResult, { id: 'r-1' })],
    ['ResultDailyQuiz', () => renderResultScreen(AppRouter.RESULT_DAILY_QUIZ, ResultDailyQuiz)],
    [
      'ResultSubject',
      () => renderResultScreen(AppRouter.RESULT_SUBJECT, ResultSubject, { id: 4, title: 'Pharmacology' }),
    ],
  ] as const;
  // Keyed by the names in the table above, so the second test can reuse its rows and look up the
  // variant with nothing beneath the screen. A screen added to one must be added to the other.
  const alone = {
    QuizResult: () => renderResultScreen(AppRouter.RESULT_A_QUIZ, QuizResult, { id: 'r-1' }, { alone: true }),
    ResultDailyQuiz: () =>
      renderResultScreen(AppRouter.RESULT_DAILY_QUIZ, ResultDailyQuiz, undefined, { alone: true }),
    ResultSubject: () =>
      renderResultScreen(
        AppRouter.RESULT_SUBJECT,
        ResultSubject,
        { id: 4, title: 'Pharmacology' },
        { alone: true },
      ),
  };

  it.each(screens)('%s: the close icon goes back', async (_name, open) => {
    const { currentRoute } = open();
    // The daily result asks for nothing until the network is reported connected, so without this
    // report its close icon would not be reached.
    act(() => setNetworkState({ isConnected: true }));

    fireEvent.press(await screen.findByTestId('result-close'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.HOME));
  });

  it.each(screens)('%s: no close icon with nothing to go back to', async (name) => {
    alone[name]();
    act(() => setNetworkState({ isConnected: true }));

    // Waiting for a tile first proves that the result has loaded; otherwise the missing close icon
    // could simply mean that the loading view is still up.
    expect(await screen.findByTestId('result-answered')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-close')).toBeNull();
  });
});

describe('LoadingResult', () => {
  // Installed before the screen mounts, so the timer that reveals the cancel button is a fake one
  // and can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers its own cancel after 10 s, which leaves the screen', () => {
    // A promise that never settles keeps the screen loading for as long as the test needs.
    server.use(http.get(`${API}/quiz/result/:id`, () => new Promise<Response>(() => {})));
    const { currentRoute } = open();

    // Checks both sides of the limit: nothing at 9,999 ms, and the button one millisecond later,
    // at 10,000.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByTestId('result-loading-cancel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('result-loading-cancel'));

    // Timers are still fake here, so time is moved on by hand to let the navigation finish.
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()?.name).toBe(AppRouter.HOME);
  });
});

describe('QuizResult loads', () => {
  const settle = settleReplies;
  const held = heldReplies<QuizResultSummary>();
  // Bound to r-1; requests for r-2 go to a log of their own, so the two ids can be counted
  // separately.
  const serve = (...replies: Parameters<typeof serveApiGet<QuizResultSummary>>[1][]) =>
    serveApiGet('quiz/result/r-1', ...replies);

  // Each row gives the id set on the route, the order of the two steps, the expected request
  // counts for r-1 and r-2, and the name left on screen. Setting r-1 again gives [1, 0], as an
  // unchanged id sends nothing.
  it.each([
    ['the same id, after its answer', 'r-1', ['first answers', 'id changes'], [1, 0], 'First'],
    ['a new id, after the first answer', 'r-2', ['first answers', 'id changes'], [1, 1], 'Second'],
    // the answer for the old id arrives last, and is not shown
    ['a new id, while the first load waits', 'r-2', ['id changes', 'first answers'], [1, 1], 'Second'],
  ] as const)(
    'asks once as it opens; the route set to %s asks only for a new id, and shows its result',
    async (_case, id, order, asked, shown) => {
      const first = held();
      const firstLog = serve(first);
      const secondLog = serveApiGet('quiz/result/r-2', summary({ id: 'r-2', name: 'Second' }));
      const { navigationRef } = open();
      await settle();

      // Keyed by the words used in the table, so a row's order reads as the sequence in which
      // these run.
      const steps = {
        'first answers': () => first.settle(summary({ name: 'First' })),
        'id changes': () => act(() => navigationRef.setParams({ id })),
      };
      for (const step of order) {
        steps[step]();
        // Settling after each step lets its effects finish before the next one, which makes the
        // order in the row the real order of events.
        await settle();
      }
      expect([firstLog.urls.length, secondLog.urls.length]).toEqual(asked);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(shown === 'First' ? 'Second' : 'First')).toBeNull();
    },
  );

  it.each([
    ['answers', summary({ name: 'Abandoned' })],
    ['fails', 'offline' as const],
  ])(
    'opened again while the closed one still loads, it asks anew; the closed load that %s later reaches nothing',
    async (_outcome, late) => {
      // The first request gets the held reply and the second the "Reopened" summary, so the two
      // openings can be told apart by name.
      const abandoned = held();
      const log = serve(abandoned, summary({ name: 'Reopened' }));
      const { navigationRef, currentRoute } = open();
      await settle();
      // Going back removes the screen, so the navigation that follows mounts a new one with the
      // same id while the old request is still pending.
      act(() => navigationRef.goBack());
      act(() => navigationRef.navigate(AppRouter.RESULT_A_QUIZ, { id: 'r-1' }));
      await settle();
      expect(log.urls).toHaveLength(2);
      expect(screen.getByText('Reopened')).toBeOnTheScreen();

      // Settled only now, when the reopened screen already shows its result: a late answer must
      // not replace it, and a late failure must not open a dialog over it.
      abandoned.settle(late);
      await settle();
      expect(screen.getByText('Reopened')).toBeOnTheScreen();
      expect(screen.queryByText('Oh Shucks!')).toBeNull();
      expect(currentRoute()?.name).toBe(AppRouter.RESULT_A_QUIZ);
    },
  );
});
