/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import '#/i18n';

import type { AnsweredQuestionEntry, QuizResultSummary } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import { server, setUpMswServer } from '#/test/msw/server';
import type { HeldReply } from '#/test/msw/statsHandlers';
import { resetNetworkState, setNetworkState } from '#/test/netinfoMock';
import { installQuizTimers, step } from '#/test/quizScreenHarness';
import { recordDialogs } from '#/test/recordDialogs';
import { heldReplies, visitAndReturn } from '#/test/resultTestStack';
import { API, entry, fakeAnsweredServer, renderReviewScreen } from '#/test/reviewHarness';

import { QuizResult } from '../result/QuizResult';
import { ReviewQuestionList } from './ReviewQuestionList';
import { ReviewQuizWithProvider } from './ReviewQuizWithProvider';

// Jest lifts this call above the imports, so the factory may not use imported names and has to
// require the fake inside itself.
jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

let dialogs: ReturnType<typeof recordDialogs>;
// The recorder is attached anew for each test, so dialogs.shown starts without the dialogs of the
// test before.
beforeEach(() => {
  installQuizTimers();
  dialogs = recordDialogs();
});
// Real timers return last, so the clean-up above still runs under the timers the test was using.
afterEach(() => {
  act(() => customAlert.hide());
  dialogs.detach();
  resetNetworkState();
  jest.useRealTimers();
});

/**
 * The four entries cover each pairing of correct and flagged once, so every tab has a different
 * expected list: Correct gives 11 and 13, Incorrect 12 and 14, Flagged 12 and 13.
 */
const ENTRIES: AnsweredQuestionEntry[] = [
  entry(11, { isCorrect: true, flag: false }),
  entry(12, { isCorrect: false, flag: true }),
  entry(13, { isCorrect: true, flag: true }),
  entry(14, { isCorrect: false, flag: false }),
];

/**
 * The fixed numbers fit ENTRIES: two correct, and 4 questions at 15 each make 60. For other lists
 * just totalQuestion follows the length.
 */
const summary = (listQuestion: AnsweredQuestionEntry[]): QuizResultSummary => ({
  id: 'r-1',
  name: 'Quick 10 Quiz',
  totalCorrect: 2,
  totalQuestion: listQuestion.length,
  timeExecute: 60,
  timeExecuteEachQuestion: 15,
  listQuestion,
});

/** GET "/quiz/result/<id>": each answer in turn, the last one repeating; "fail" answers 500, "hold" never. */
function answerResult(...answers: (AnsweredQuestionEntry[] | 'fail' | 'hold')[]) {
  const calls: string[] = [];
  server.use(
    http.get(`${API}/quiz/result/:id`, async ({ params }) => {
      // Calls made so far choose the answer, and the cap repeats the last one. With three answers,
      // the fourth call gets index 2 again.
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      calls.push(String(params.id));
      if (answer === 'hold') await delay('infinite');
      // An infinite delay never gets here. Naming 'hold' in the condition still matters to the
      // compiler, which can then treat the answer as a list in the line below.
      if (answer === 'fail' || answer === 'hold')
        return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ data: summary(answer) });
    }),
  );
  return calls;
}

/**
 * The real pager is registered beside the list, so a pressed card opens the actual review screen
 * and its texts can be checked.
 */
const open = () =>
  renderReviewScreen(
    AppRouter.REVIEW_ALL_QUESTION,
    ReviewQuestionList,
    { title: 'Quick 10 Quiz', id: 'r-1' },
    { others: { [AppRouter.REVIEW_QUIZ]: ReviewQuizWithProvider } },
  );

/**
 * Under the installed timers, replies and navigation need time moved on by hand, so tests call
 * this after an action and before reading the screen.
 */
const settle = () => step(30);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The anchored pattern matches just a card's full title, and the query returns an empty array when
 * there is none, so an empty tab can be compared with []. The order is that of the rendered tree.
 */
const cards = () => screen.queryAllByText(/^Question \d+$/).map((card) => card.props.children as string);

const EMPTY_TEXTS = {
  Correct: "Looks like you don't have any question correct",
  Incorrect: "Looks like you don't have any question incorrect",
  Flagged: "Looks like you don't have any question flagged",
};

describe('ReviewQuestionList', () => {
  it('shows the empty views until the result answers: no text on All, each tab its own text', async () => {
    // The request never answers, which freezes the screen in the state before its first data.
    answerResult('hold');
    open();
    await settle();
    expect(screen.getByTestId('review-empty')).toBeOnTheScreen();
    Object.values(EMPTY_TEXTS).forEach((text) => expect(screen.queryByText(text)).toBeNull());
    for (const [label, text] of Object.entries(EMPTY_TEXTS)) {
      tab(label);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['All', [11, 12, 13, 14]],
    ['Correct', [11, 13]],
    ['Incorrect', [12, 14]],
    ['Flagged', [12, 13]],
  ])('the %s tab shows its entries in server order', async (label, numbers) => {
    const calls = answerResult(ENTRIES);
    open();
    await settle();
    tab(label);
    // Comparing the full array checks the order as well as the selection.
    expect(cards()).toEqual(numbers.map((n) => `Question ${n}`));
    // Switching tabs must filter the entries already loaded: one request is enough for all four
    // views.
    expect(calls).toEqual(['r-1']);
  });

  it('shows "none incorrect" for a result answered all correctly', async () => {
    // Relies on the entry helper making a correct answer when no override is given.
    answerResult([entry(1), entry(2)]);
    open();
    await settle();
    tab('Incorrect');
    expect(screen.getByText(EMPTY_TEXTS.Incorrect)).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('opens the pager on the pressed card over the shown tab only, and counts those pages', async () => {
    answerResult(ENTRIES);
    const api = fakeAnsweredServer();
    // The connection must be reported before the press, since a card opens the pager just when the
    // network is known to be up.
    act(() => setNetworkState({ isConnected: true }));
    const { currentRoute } = open();
    await settle();
    tab('Flagged');
    fireEvent.press(screen.getByText('Question 13'));
    await settle();

    expect(currentRoute()?.name).toBe(AppRouter.REVIEW_QUIZ);
    // The index counts within the filtered list: question 13 is third in ENTRIES but second under
    // Flagged, so it is sent as 1 and shown as 2/2.
    expect(currentRoute()?.params).toEqual({
      questions: [12, 13],
      title: 'Quick 10 Quiz',
      id: 'r-1',
      initialIndex: { value: 1 },
    });
    expect(screen.getByText('Quick 10 Quiz')).toBeOnTheScreen();
    expect(screen.getByTestId('review-position')).toHaveTextContent('2/2');
    expect(await screen.findByText('Revealed 13')).toBeOnTheScreen();
    expect(api.requests).toContainEqual({ path: 'quiz', numberOfQuestion: 13, quiz: 'r-1' });
  });

  it.each([
    ['offline', () => setNetworkState({ isConnected: false })],
    ['before any network report', () => {}],
  ])('stays with the one-button no-internet dialog when %s', async (_name, network) => {
    answerResult(ENTRIES);
    // The second row changes nothing, which checks that an unknown network state is handled like
    // being offline.
    act(network);
    const { currentRoute } = open();
    await settle();
    fireEvent.press(screen.getByText('Question 12'));
    await settle();
    expect(currentRoute()?.name).toBe(AppRouter.REVIEW_ALL_QUESTION);
    expect(dialogs.shown).toEqual([
      {
        title: 'Oh Shucks!',
        content: 'Slow or no internet connect.\nCheck your internet setting',
        buttons: [{ title: 'OK', type: 'primary' }],
      },
    ]);
  });

  it('loads again on return and filters the fresh entries by the same tab; a failed load keeps them', async () => {
    // A copy is made with question 14 flagged. ENTRIES itself stays unchanged for the other tests.
    const flaggedLater = ENTRIES.map((each) =>
      each.numberOfQuestion === 14 ? { ...each, flag: true } : each,
    );
    // The three answers match the three times the list gains focus: on opening, after the first
    // return and after the second.
    const calls = answerResult(ENTRIES, flaggedLater, 'fail');
    fakeAnsweredServer();
    act(() => setNetworkState({ isConnected: true }));
    const { navigationRef } = open();
    await settle();
    tab('Flagged');
    fireEvent.press(screen.getByText('Question 12'));
    await settle();

    act(() => navigationRef.goBack());
    await settle();
    expect(calls).toEqual(['r-1', 'r-1']);
    // The chosen tab must survive both the trip to the pager and the reload, and the new entry 14
    // must pass its filter.
    expect(screen.getByRole('tab', { name: 'Flagged', selected: true })).toBeOnTheScreen();
    expect(cards()).toEqual(['Question 12', 'Question 13', 'Question 14']);

    fireEvent.press(screen.getByText('Question 14'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(calls).toHaveLength(3);
    expect(cards()).toEqual(['Question 12', 'Question 13', 'Question 14']);
    // The third load fails quietly: the earlier cards remain and no dialog opens.
    expect(dialogs.shown).toEqual([]);
  });

  it('a failed first load shows the empty view, not the record of the result below it', async () => {
    // The result screen uses the first answer and the list above it gets the failure, both for the
    // same id 'r-1'. Any later request would fail too, as the last answer repeats.
    const calls = answerResult(ENTRIES, 'fail');
    const { navigationRef } = renderReviewScreen(
      AppRouter.RESULT_A_QUIZ,
      QuizResult,
      { id: 'r-1' },
      { others: { [AppRouter.REVIEW_ALL_QUESTION]: ReviewQuestionList } },
    );
    await settle();
    expect(screen.getByTestId('result-score')).toBeOnTheScreen();

    act(() => navigationRef.navigate(AppRouter.REVIEW_ALL_QUESTION, { title: 'Quick 10 Quiz', id: 'r-1' }));
    await settle();
    expect(calls).toEqual(['r-1', 'r-1']);
    expect(screen.getByTestId('review-empty')).toBeOnTheScreen();
    // The entries for this id were loaded by the screen below, so cards here would mean that the
    // list had borrowed them.
    expect(cards()).toEqual([]);
    expect(dialogs.shown).toEqual([]);

    // the result below keeps its own record
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('result-score')).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
  });
});

describe('ReviewQuestionList loads', () => {
  // A reply is either a list sent at once or a held one that the test settles later, with entries
  // or with a failure word.
  type Reply = AnsweredQuestionEntry[] | HeldReply<AnsweredQuestionEntry[]>;
  const held = heldReplies<AnsweredQuestionEntry[]>();

  /** Every GET under "/quiz/": the result's answers in turn (the last repeats); logs each path asked. */
  function serve(...replies: Reply[]) {
    const paths: string[] = [];
    server.use(
      http.get(`${API}/quiz/*`, async ({ request }) => {
        const reply = replies[Math.min(paths.length, replies.length - 1)];
        // Logging the path before the await makes a waiting request visible. The greedy pattern
        // drops all up to the last "/api", leaving for example "/quiz/result/r-1".
        paths.push(new URL(request.url).pathname.replace(/^.*\/api/, ''));
        const answer = Array.isArray(reply) ? reply : await reply.held;
        if (answer === 'offline') return HttpResponse.error();
        if (answer === 'fail') return HttpResponse.json({ message: 'boom' }, { status: 500 });
        return HttpResponse.json({ data: summary(answer) });
      }),
    );
    return paths;
  }

  // The pager is just a stub here, so it sends no quiz requests of its own that would mix into the
  // logged paths.
  const openWith = (id: string) =>
    renderReviewScreen(
      AppRouter.REVIEW_ALL_QUESTION,
      ReviewQuestionList,
      { title: 'Quick 10 Quiz', id },
      { stubs: [AppRouter.REVIEW_QUIZ] },
    );

  /** Away to the pager and back: the list gains focus again. */
  async function refocus(navigationRef: ReturnType<typeof openWith>['navigationRef']) {
    // The parameters only satisfy the visited route. What matters to the list is that it loses
    // focus and gains it again.
    visitAndReturn(navigationRef, AppRouter.REVIEW_QUIZ, {
      questions: [11],
      title: 'Quiz',
      id: 'r-1',
      initialIndex: { value: 0 },
    });
    await settle();
  }

  it('asks for nothing without an id, as it opens or at a return', async () => {
    const paths = serve(ENTRIES);
    // An empty id must stop the request itself. The wildcard handler would log a path with the id
    // left out, so the empty log is real evidence.
    const { navigationRef } = openWith('');
    await settle();
    await refocus(navigationRef);
    expect(paths).toEqual([]);
    expect(screen.getByTestId('review-empty')).toBeOnTheScreen();
  });

  it('asks again at every return, also while the load before still waits; the last one asked decides', async () => {
    const first = held();
    // The first load stays open while the second is answered at once with question 12.
    const paths = serve(first, [entry(12)]);
    const { navigationRef } = openWith('r-1');
    await settle();
    await refocus(navigationRef);
    expect(paths).toEqual(['/quiz/result/r-1', '/quiz/result/r-1']);
    expect(cards()).toEqual(['Question 12']);

    // The late answer of the first load carries question 11, so a list that accepted it would show
    // the wrong card.
    first.settle([entry(11)]);
    await settle();
    expect(cards()).toEqual(['Question 12']);
  });

  it('asks for the new result when its id changes while it has focus', async () => {
    const paths = serve(ENTRIES, [entry(31)]);
    const { navigationRef } = openWith('r-1');
    await settle();
    // Changing the parameters keeps the screen focused, so the new request must come from the id
    // and not from a focus event. The fresh entry 31 then replaces all four old cards.
    act(() => navigationRef.setParams({ id: 'r-2' }));
    await settle();
    expect(paths).toEqual(['/quiz/result/r-1', '/quiz/result/r-2']);
    expect(cards()).toEqual(['Question 31']);
  });
});
