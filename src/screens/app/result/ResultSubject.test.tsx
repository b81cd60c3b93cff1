/*
 * Tests the subject result screen against a mocked API, from the request it sends to the tiles,
 * dialogs and routes that follow. The first group checks what is shown for normal, empty and
 * failed answers and where the buttons lead. The second group holds replies open to check
 * overlapping loads, where the last one asked must decide. In both groups a small server helper
 * must be set up before the screen opens, and it records the subject of the requests so that their
 * number and order can be asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '#/i18n';
import { http, HttpResponse } from 'msw';

import type { SubjectResultCounts } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import { server, setUpMswServer } from '#/test/msw/server';
import type { StatsReply } from '#/test/msw/statsHandlers';
import { recordDialogs } from '#/test/recordDialogs';
import { API, heldReplies, renderResultScreen, serveApiGet, settleReplies } from '#/test/resultTestStack';

import { ResultSubject } from './ResultSubject';

setUpMswServer();

// A dialog left open by a failure test would otherwise still be showing when the next test looks
// for its texts. Hiding it updates rendered state, hence the act.
afterEach(() => {
  act(() => customAlert.hide());
});

/**
 * The defaults agree with each other: 7 correct and 3 missed make 10 answered, which is a score of
 * 70%. An override replaces just the named field and does not adjust the rest.
 */
const counts = (extra: Partial<SubjectResultCounts> = {}): SubjectResultCounts => ({
  answeredCount: 10,
  correctCount: 7,
  flaggedCount: 2,
  missedCount: 3,
  ...extra,
});

/**
 * 'fail' breaks the connection without a response, while 'error' is a real response with status
 * 500. The screen is expected to treat both alike.
 */
type Answer = SubjectResultCounts | 'fail' | 'error';

/**
 * Answers GET "/quiz/result-quiz-by-subject" with each answer in turn (the last repeats); an answer given
 * as a promise is sent once it settles.
 */
function answerCounts(...answers: (Answer | Promise<Answer>)[]) {
  const subjects: string[] = [];
  server.use(
    http.get(`${API}/quiz/result-quiz-by-subject`, async ({ request }) => {
      // The number of requests logged so far picks the answer, capped at the last index. With two
      // answers, requests 1, 2 and 3 get indexes 0, 1 and 1.
      const next = answers[Math.min(subjects.length, answers.length - 1)];
      // The request is logged before the await, so a test can see that it arrived while its answer
      // is still held back. It also moves the next request on to the next answer.
      subjects.push(new URL(request.url).searchParams.get('subject') ?? '');
      const answer = await next;
      if (answer === 'fail') return HttpResponse.error();
      if (answer === 'error') return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ data: answer });
    }),
  );
  // The live array is returned, so it keeps growing after this call and a test can read it at any
  // later moment.
  return subjects;
}

const open = () =>
  renderResultScreen(AppRouter.RESULT_SUBJECT, ResultSubject, { id: 4, title: 'Pharmacology' });

/**
 * Looking inside the tile matters because the same number may stand elsewhere on the screen.
 */
const tileValue = (testID: string, value: string) => within(screen.getByTestId(testID)).getByText(value);

describe('ResultSubject', () => {
  it('shows the counts, the band and the subject in the header', async () => {
    const subjects = answerCounts(counts());
    open();
    // Checked without waiting: the loading view must be there on the first render, before the
    // answer can arrive.
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();

    expect(await screen.findByTestId('result-score')).toHaveTextContent('70%');
    // The numeric route id 4 reaches the server as the query string '4', and exactly one request
    // is sent on opening.
    expect(subjects).toEqual(['4']);
    expect(screen.getByText('Result of Subject')).toBeOnTheScreen();
    expect(screen.getByText('Pharmacology')).toBeOnTheScreen();
    expect(screen.getByText("You're doing a great job, keep it up!")).toBeOnTheScreen();
    expect(tileValue('result-correct', '7')).toBeOnTheScreen();
    expect(tileValue('result-answered', '10')).toBeOnTheScreen();
    expect(tileValue('result-flagged', '2')).toBeOnTheScreen();
    // The counts served hold no time, so no duration tile may appear.
    expect(screen.queryByTestId('result-duration')).toBeNull();
  });

  it('shows a subject without answers as failed and still offers the review', async () => {
    // Zero correct out of zero answered must come out as 0%, not as an undefined division.
    answerCounts(counts({ answeredCount: 0, correctCount: 0, flaggedCount: 0, missedCount: 0 }));
    open();

    expect(await screen.findByTestId('result-score')).toHaveTextContent('0%');
    expect(screen.getByText("You haven't approached this quiz yet. Give it a try!")).toBeOnTheScreen();
    expect(screen.getByTestId('result-review-button')).toBeOnTheScreen();
  });

  it('opens the subject review with the held counts, without a network test', async () => {
    answerCounts(counts());
    const { currentRoute } = open();

    fireEvent.press(await screen.findByTestId('result-review-button'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.REVIEW_SUBJECT_QUESTION));
    // toEqual on the whole object checks that the counts travel with the navigation under their
    // own names and that no further defined parameter is added.
    expect(currentRoute()?.params).toEqual({
      title: 'Pharmacology',
      id: 4,
      answeredCount: 10,
      correctCount: 7,
      missedCount: 3,
      flaggedCount: 2,
    });
  });

  it.each([
    ['a connection failure', 'fail' as const],
    ['a server error', 'error' as const],
  ])(
    'shows the zero counts under the dialog after %s; trying again fills them in',
    async (_label, failure) => {
      // The placeholder function satisfies the compiler. The Promise executor below runs at once,
      // so the real resolver is in place before the retry is sent.
      let answerRetry: (answer: Answer) => void = () => undefined;
      const retried = new Promise<Answer>((resolve) => (answerRetry = resolve));
      // The first request fails and the second waits on the promise, which gives the test time to
      // look at the screen in the middle of the retry.
      const subjects = answerCounts(failure, retried);
      open();

      expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
      expect(screen.queryByTestId('result-loading')).toBeNull();
      expect(screen.getByTestId('result-score')).toHaveTextContent('0%');
      expect(tileValue('result-answered', '0')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try again'));

      // While the new request waits, the zeros stay on view.
      await waitFor(() => expect(subjects).toHaveLength(2));
      // A retry differs from a return to the screen: it must leave the current content visible and
      // not swap it for the loading view.
      expect(screen.queryByTestId('result-loading')).toBeNull();
      expect(tileValue('result-answered', '0')).toBeOnTheScreen();
      answerRetry(counts());
      await waitFor(() => expect(tileValue('result-answered', '10')).toBeOnTheScreen());
      expect(subjects).toHaveLength(2);
      expect(screen.queryByTestId('result-loading')).toBeNull();
    },
  );

  it('goes back from the failure dialog with Cancel', async () => {
    answerCounts('fail');
    const { currentRoute } = open();

    fireEvent.press(await screen.findByText('Cancel'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AppRouter.HOME));
    await waitFor(() => expect(screen.queryByText('Oh Shucks!')).toBeNull());
  });

  it('shows the loading view again and reloads when it regains focus', async () => {
    // The second answer differs from the first, so seeing 12 proves that the tile comes from the
    // reload and not from the earlier counts.
    const subjects = answerCounts(counts(), counts({ answeredCount: 12, correctCount: 9 }));
    const { navigationRef } = open();
    fireEvent.press(await screen.findByTestId('result-review-button'));
    await waitFor(() => expect(screen.getByText('ReviewSubjectQuestion')).toBeOnTheScreen());

    act(() => navigationRef.goBack());

    // There is no waiting here on purpose: the loading view must already be back when the focus
    // change has been applied, so the old counts are not shown first.
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();
    await waitFor(() => expect(tileValue('result-answered', '12')).toBeOnTheScreen());
    expect(subjects).toHaveLength(2);
  });
});

describe('ResultSubject loads', () => {
  const settle = settleReplies;
  // A held reply leaves its request open until the test calls settle on it, so answers can be
  // released in any order.
  const held = heldReplies<SubjectResultCounts>();

  function serve(...replies: StatsReply<SubjectResultCounts>[]) {
    const log = serveApiGet('quiz/result-quiz-by-subject', ...replies);
    // A function and not a list is returned, so each call reads the requests logged up to that
    // moment.
    return { subjects: () => log.urls.map((url) => url.searchParams.get('subject')) };
  }

  // The zero counts just fill the parameters of the visited route. The reload depends on the
  // subject id and on regaining focus.
  const refocus = (view: ReturnType<typeof open>) =>
    view.visitAndReturn(AppRouter.REVIEW_SUBJECT_QUESTION, {
      title: 'Pharmacology',
      id: 4,
      answeredCount: 0,
      correctCount: 0,
      missedCount: 0,
      flaggedCount: 0,
    });

  // Each row gives a label, the action that starts the second load and the subject that load must
  // ask for.
  it.each([
    ['a return to the screen', (view: ReturnType<typeof open>) => refocus(view), '4'],
    [
      'a new id while it has focus',
      (view: ReturnType<typeof open>) => act(() => view.navigationRef.setParams({ id: 9, title: 'Ethics' })),
      '9',
    ],
  ])(
    'while the load before still waits, %s shows the loading view and sends a request of its own',
    async (_moment, moment, subject) => {
      const first = held();
      const second = held();
      const log = serve(first, second);
      const view = open();
      await settle();
      moment(view);
      await settle();
      // Two entries show that the second load did not wait for the first or reuse its request.
      expect(log.subjects()).toEqual(['4', subject]);
      expect(screen.getByTestId('result-loading')).toBeOnTheScreen();

      second.settle(counts({ answeredCount: 12 }));
      await settle();
      expect(tileValue('result-answered', '12')).toBeOnTheScreen();

      // the earlier load's late answer or failure changes nothing and shows no dialog
      first.settle('offline');
      await settle();
      expect(screen.queryByText('Oh Shucks!')).toBeNull();
      expect(tileValue('result-answered', '12')).toBeOnTheScreen();
    },
  );

  it('lets the last load asked decide: an older answer arriving after it is dropped', async () => {
    const older = held();
    const newer = held();
    // The opening load gets the plain counts, and the two returns get the held replies in order,
    // so the later return owns the newer one.
    serve(counts(), older, newer);
    const view = open();
    await settle();
    refocus(view);
    refocus(view);
    await settle();
    expect(screen.getByTestId('result-loading')).toBeOnTheScreen();

    newer.settle(counts({ answeredCount: 30 }));
    await settle();
    expect(screen.queryByTestId('result-loading')).toBeNull();
    // The older answer arrives last with 20, yet the tile must stay at 30: the order of asking
    // counts, not the order of arrival.
    older.settle(counts({ answeredCount: 20 }));
    await settle();
    expect(tileValue('result-answered', '30')).toBeOnTheScreen();
  });

  it('shows the failure of a load at a return over the counts held, and tries again without the loading view', async () => {
    const retry = held();
    const log = serve(counts(), 'fail', retry);
    const view = open();
    await settle();
    // Recording starts after the first load, so the list checked below holds just the dialogs of
    // the failed return.
    const dialogs = recordDialogs();
    refocus(view);
    await settle();
    expect(dialogs.shown).toMatchObject([
      { title: 'Oh Shucks!', buttons: [{ title: 'Try again' }, { title: 'Cancel' }] },
    ]);
    // The loading view must also give way after a failure, which uncovers the counts of the first
    // load: 10 answered.
    expect(screen.queryByTestId('result-loading')).toBeNull();
    expect(tileValue('result-answered', '10')).toBeOnTheScreen();

    act(() => dialogs.press('Try again'));
    await settle();
    expect(log.subjects()).toHaveLength(3);
    expect(screen.queryByTestId('result-loading')).toBeNull();
    retry.settle(counts({ answeredCount: 11 }));
    await settle();
    expect(tileValue('result-answered', '11')).toBeOnTheScreen();
    dialogs.detach();
  });
});
