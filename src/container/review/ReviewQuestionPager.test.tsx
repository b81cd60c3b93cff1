/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import '#/i18n';

import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import type { ReviewQuizParams, RootStackParamList } from '#/navigation/types';
import { QuizQuestionProvider } from '#/providers/QuizQuestionProvider';
import { setUpMswServer } from '#/test/msw/server';
import { installQuizTimers, step } from '#/test/quizScreenHarness';
import { recordDialogs } from '#/test/recordDialogs';
import { fakeAnsweredServer, renderReviewScreen } from '#/test/reviewHarness';

import { ReviewQuestionPager, type ReviewQuestionPagerHandle } from './ReviewQuestionPager';

// Jest lifts this call above the imports, so the pager gets the fake answer widget; the factory
// uses `require` because imported names are not ready at that point.
jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

let dialogs: ReturnType<typeof recordDialogs>;
// Timers and the dialog record are set up anew for each test, so the titles one test expects never
// include those of another.
beforeEach(() => {
  installQuizTimers();
  dialogs = recordDialogs();
});
afterEach(() => {
  // Closes a dialog that a test left open, while the recorder is still attached and the test's
  // timers are still in place.
  act(() => customAlert.hide());
  dialogs.detach();
  jest.useRealTimers();
});

// Question numbers differ from page indices, so a mix-up shows.
const TEN = [100, 101, 102, 103, 104, 105, 106, 107, 108, 109];
/**
 * The title of the dialog for a failed answer load that is not a connection failure.
 */
const FAILED_TITLE = 'Cannot get answer data';

/**
 * Shared by the tests: each opened pager attaches its handle here, and `goTo` drives whichever one
 * is mounted.
 */
const pager = createRef<ReviewQuestionPagerHandle>();

type HostProps = { questions: number[]; quizId?: string; quizIds?: (string | number)[] };

/**
 * Mounts the pager in a host that owns the current index, since the pager only reports page
 * changes. The host prints that index so tests can read it. `below` lists the routes under the
 * review, needed where a test checks what "Cancel" goes back to.
 */
function openPager({ questions, quizId, quizIds }: HostProps, below: (keyof RootStackParamList)[] = []) {
  function Host() {
    const [current, setCurrent] = useState(0);
    return (
      <QuizQuestionProvider>
        <Text>{`Current ${current}`}</Text>
        <ReviewQuestionPager
          ref={pager}
          questions={questions}
          currentQuestion={current}
          onChangeQuestion={setCurrent}
          quizId={quizId}
          quizIds={quizIds}
        />
      </QuizQuestionProvider>
    );
  }
  const params: ReviewQuizParams = { questions, title: 'Quiz', id: quizId ?? '', initialIndex: { value: 0 } };
  return renderReviewScreen(AppRouter.REVIEW_QUIZ, Host, params, { below });
}

/** Lets requests answer and effects run. */
const settle = () => step(30);

/**
 * Moves as a caller of the handle would, then lets the requests of the new page answer.
 */
const goTo = async (index: number) => {
  act(() => pager.current?.goTo(index));
  await settle();
};

const titles = () => dialogs.shown.map((dialog) => dialog.title);

describe('ReviewQuestionPager loads', () => {
  // At index 0 there is no previous page, so 100 and 101 are asked for. At index 4 the order is
  // 104, 105, 103; all three fail, but only 104 was loaded as the current page and opens a dialog.
  it('asks for the current page, then the next and the previous, and reports only the current page', async () => {
    const api = fakeAnsweredServer();
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    expect(api.numbers()).toEqual([100, 101]);

    [103, 104, 105].forEach((n) => api.set(n, 'fail'));
    await goTo(4);
    expect(screen.getByText('Current 4')).toBeOnTheScreen();
    expect(api.numbers()).toEqual([100, 101, 104, 105, 103]);
    expect(titles()).toEqual([FAILED_TITLE]);
    expect(dialogs.shown[0].buttons).toEqual([
      { title: 'Try again', type: 'primary' },
      { title: 'Cancel', type: 'gray' },
    ]);

    api.set(104, 'ok');
    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Revealed 104')).toBeOnTheScreen();
    // Counts 104 alone, because its arriving record starts another pass that may ask for the
    // failed neighbours again.
    expect(api.numbers().filter((n) => n === 104)).toHaveLength(2);
  });

  it('shows the no-internet texts for a connection failure', async () => {
    const api = fakeAnsweredServer();
    api.set(100, 'offline');
    openPager({ questions: TEN, quizId: 'r-1' });
    await waitFor(() => expect(titles()).toEqual(['Oh Shucks!']));
    expect(dialogs.shown[0].content).toBe('Slow or no internet connect.\nCheck your internet setting');
  });

  // Finding all three texts shows that one response fills the stored answer, the correct answer
  // and the question record.
  it('opens a page judged: the user answer stored, the correct one given, the explanation shown', async () => {
    fakeAnsweredServer();
    openPager({ questions: TEN, quizId: 'r-1' });
    expect(await screen.findByText('Revealed 100')).toBeOnTheScreen();
    expect(screen.getByText('Stored 100: [2]')).toBeOnTheScreen();
    expect(screen.getByText('Why 100')).toBeOnTheScreen();
  });

  it('asks again, with the dialog, for a neighbour whose quiet load failed once it is current', async () => {
    const api = fakeAnsweredServer();
    api.set(101, 'fail');
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    expect(api.numbers()).toContain(101);
    expect(titles()).toEqual([]);

    // Counting starts here because the record of 100 may already have caused another quiet try of
    // 101. After the move, 101 is asked for as the current page, then 102; 100 is held and needs
    // no request.
    const before = api.numbers().length;
    await goTo(1);
    expect(api.numbers().slice(before)).toEqual([101, 102]);
    expect(titles()).toEqual([FAILED_TITLE]);
  });

  // 101 starts as a quiet neighbour and stays quiet although its page becomes current while it is
  // held. Its failure only clears the in-flight mark, which redraws nothing, so no new request
  // follows until a record changes `questionData`.
  it('asks again at the next pass, not at once, when a quiet load fails after its page became current', async () => {
    const api = fakeAnsweredServer();
    api.hold(101);
    api.set(101, 'fail');
    api.hold(102);
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    await goTo(1);
    expect(api.numbers()).toEqual([100, 101, 102]);

    api.release(101);
    await settle();
    expect(titles()).toEqual([]);
    expect(api.numbers()).toEqual([100, 101, 102]);

    // a record arriving makes the next pass, which asks for the current page with the dialog
    api.release(102);
    await waitFor(() => expect(titles()).toEqual([FAILED_TITLE]));
    expect(api.numbers()).toEqual([100, 101, 102, 101]);
  });

  // Whether a failure is shown depends on how the load began, not on where the user is when it
  // fails. 100 began as the current page, 101 as a neighbour.
  it.each([
    ['not quiet: its dialog shows all the same, and "Try again" asks again', 100, 4, [FAILED_TITLE]],
    ['quiet: nothing shows, and it is asked for again, quietly, when its page comes near', 101, 2, []],
  ])('a load that fails after the user left its page, %s', async (_case, n, away, shown) => {
    const api = fakeAnsweredServer();
    api.hold(n);
    api.set(n, 'fail');
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    await goTo(away);
    api.release(n);
    await settle();
    expect(titles()).toEqual(shown);

    api.set(n, 'ok');
    if (shown.length > 0) act(() => dialogs.press('Try again'));
    else {
      // From page 2 to 3 and back: on page 3 number 101 is two pages away and left alone, and on
      // page 2 it is the previous page again, so it gets its second, quiet request.
      await goTo(away + 1);
      await goTo(away);
    }
    await settle();
    expect(api.numbers().filter((each) => each === n)).toHaveLength(2);
    // the record is stored: its page asks for nothing more
    await goTo(TEN.indexOf(n));
    expect(await screen.findByText(`Revealed ${n}`)).toBeOnTheScreen();
    expect(api.numbers().filter((each) => each === n)).toHaveLength(2);
    expect(titles()).toEqual(shown);
  });

  // Moving to page 1 adds only 102. The later moves find their pages and neighbours stored, so the
  // list of requests stays at three.
  it('sends no request for a page already held', async () => {
    const api = fakeAnsweredServer();
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    await goTo(1);
    await goTo(0);
    await goTo(1);
    expect(api.numbers()).toEqual([100, 101, 102]);
  });

  // With a window of 2, page 4 keeps pages 2 to 6. Page 1 is three away, so the stem of 101
  // disappears although its record is still stored.
  it('builds question views only within two pages of the current one', async () => {
    fakeAnsweredServer();
    openPager({ questions: TEN, quizId: 'r-1' });
    await settle();
    expect(screen.getByText('Stem of 101')).toBeOnTheScreen();

    await goTo(4);
    expect(screen.getByText('Stem of 103')).toBeOnTheScreen();
    expect(screen.queryByText('Stem of 101')).toBeNull();
    expect(screen.queryByText('Stem of 100')).toBeNull();
  });

  // While its dialog is open, 100 still counts as in flight, so the pass started by the record of
  // 101 skips it. Replacing the dialog ends the wait without a button press: the mark is cleared
  // and the review stays open.
  it('keeps a failed page out of new requests while its dialog stands, and loadable once it is replaced', async () => {
    const api = fakeAnsweredServer();
    api.set(100, 'fail');
    api.hold(101);
    openPager({ questions: TEN, quizId: 'r-1' });
    await waitFor(() => expect(titles()).toEqual([FAILED_TITLE]));

    // A record arriving runs the passes again; the failed page is still waiting for the user.
    api.release(101);
    await screen.findByText('Stem of 101');
    await settle();
    expect(api.numbers()).toEqual([100, 101]);

    act(() => customAlert.show('Another dialog', 'Something else'));
    api.set(100, 'ok');
    await goTo(1);
    await goTo(0);
    // The second request for 100 comes from page 1, where it is the previous page and so follows
    // 102; going back to page 0 finds it stored.
    expect(api.numbers()).toEqual([100, 101, 102, 100]);
    expect(await screen.findByText('Revealed 100')).toBeOnTheScreen();
  });
});

describe('ReviewQuestionPager paths', () => {
  // An own quiz id wins over `quizId`, an empty one falls back to it, and a number is sent as
  // text: `['', 7]` with `q-a` asks for `q-a`, then `7`. Without either id the request takes the
  // progress path.
  it.each([
    ['a quiz result', { quizId: 'r-1' }, [{ path: 'quiz', quiz: 'r-1' }]],
    ['a subject review', {}, [{ path: 'progress', quiz: null }]],
    [
      'a daily review, each page with its own quiz',
      { quizId: 'q-a', quizIds: ['q-a', 'q-b'] },
      [
        { path: 'quiz', quiz: 'q-a' },
        { path: 'quiz', quiz: 'q-b' },
      ],
    ],
    [
      'a daily review page without its own quiz',
      { quizId: 'q-a', quizIds: ['', 7] },
      [
        { path: 'quiz', quiz: 'q-a' },
        { path: 'quiz', quiz: '7' },
      ],
    ],
  ])('asks for %s on its path', async (_name, props, expected) => {
    const api = fakeAnsweredServer();
    openPager({ questions: [100, 101], ...props });
    await settle();
    // A single expected entry stands for both pages, so it is doubled before comparing.
    expect(api.requests.map(({ path, quiz }) => ({ path, quiz }))).toEqual(
      expected.length === 1 ? [...expected, ...expected] : expected,
    );
  });
});

describe('ReviewQuestionPager closing', () => {
  // 101 is held so that its failure arrives after the review has closed. It must then neither open
  // a dialog nor go back a second time, so the route below stays on screen and no third request is
  // sent.
  it('closes the review once on "Cancel", whatever fails afterwards', async () => {
    const api = fakeAnsweredServer();
    api.set(100, 'fail');
    api.set(101, 'fail');
    api.hold(101);
    const { currentRoute } = openPager({ questions: TEN, quizId: 'r-1' }, [AppRouter.REVIEW_ALL_QUESTION]);
    await waitFor(() => expect(titles()).toEqual([FAILED_TITLE]));

    act(() => dialogs.press('Cancel'));
    await settle();
    expect(currentRoute()?.name).toBe(AppRouter.REVIEW_ALL_QUESTION);

    api.release(101);
    await settle();
    expect(currentRoute()?.name).toBe(AppRouter.REVIEW_ALL_QUESTION);
    expect(titles()).toEqual([FAILED_TITLE]);
    expect(api.numbers()).toEqual([100, 101]);
  });
});
