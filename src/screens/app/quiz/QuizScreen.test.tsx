/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import '#/i18n';

import type { SubmitQuizMode } from '#/api/types';
import { HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { analyticsRecorder } from '#/platform/analytics';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { server, setUpMswServer } from '#/test/msw/server';
import { answerRenders } from '#/test/quizAnswerFake';
import {
  API,
  DIALOG_MS,
  closeDialogs,
  fakeQuizServer,
  installQuizTimers,
  navigationRef,
  renderQuizScreen,
  stackNames,
  step,
} from '#/test/quizScreenHarness';
import type { BackHandlerMock } from '#/test/backHandlerMock';
import { raw_offSet } from '#/utils/raw_offSet';

jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('#/test/backHandlerMock'));
/**
 * Takes the mocked module that the screen's code also receives, so `BackHandler.press()` in
 * `pressBack` reaches the handlers registered there.
 */
const BackHandler = jest.requireMock<{ default: BackHandlerMock }>(
  'react-native/Libraries/Utilities/BackHandler',
).default;

setUpMswServer();

// The recorder and the render counts live at module level and outlast a test. Without clearing
// them, a check such as `eventNames()` being empty would see what earlier tests left behind.
beforeEach(() => {
  installQuizTimers();
  analyticsRecorder.clear();
  answerRenders.clear();
});

// The dialogs are closed first, while the timers that the test ran on are still installed. Real
// timers come back only afterwards.
afterEach(() => {
  closeDialogs();
  jest.useRealTimers();
});

/**
 * Read at the moment of the call, in the order the events were logged, so a test can check that
 * nothing has been logged so far.
 */
const eventNames = () => analyticsRecorder.events.map((event) => event.name);

/** The question counter of the header, as "3/10". */
const expectCounter = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

/** Presses Back; true when something took the press. */
const pressBack = () => {
  // `act` returns its own thenable and not the callback's result, so the flag leaves through this
  // variable.
  let consumed = false;
  act(() => {
    consumed = BackHandler.press();
  });
  return consumed;
};

/**
 * Moves one page forward. The step lets the page change and its requests settle before the caller
 * looks at the screen.
 */
const next = async () => {
  fireEvent.press(screen.getByLabelText('Next question'));
  await step(0);
};

const answer = async (questionNumber: number) => {
  fireEvent.press(screen.getByText(`Answer ${questionNumber}`));
  await step(0);
};

/** Opens the quiz and lets the first page load. */
async function openQuiz(...params: Parameters<typeof renderQuizScreen>) {
  renderQuizScreen(...params);
  await step(0);
}

/** "Submit", then the confirming button of its dialog. */
async function confirmSubmit(buttonText: RegExp | string = /^Submit \(\d+ Question\)$/) {
  // A plain string has to match the whole text, so this finds the screen's own "Submit" and not a
  // dialog button such as "Submit (1 Question)". The default pattern takes any number, so it also
  // confirms a quiz with no answers.
  fireEvent.press(screen.getByText('Submit'));
  await step(DIALOG_MS);
  fireEvent.press(screen.getByText(buttonText));
  // Gives the dialog time to go and the request time to be answered, so callers can check the
  // result screen or the failure dialog straight away.
  await step(DIALOG_MS);
}

describe('submit', () => {
  // The columns are the quiz type, the minutes it is opened with and the seconds expected in the
  // body: 2 gives 120 and 1.5 gives 90. An undefined third column means the body must not have the
  // field.
  it.each<[SubmitQuizMode, number | undefined, number | undefined]>([
    ['daily', undefined, undefined],
    ['quick', undefined, undefined],
    ['subject', undefined, undefined],
    ['custom', undefined, undefined],
    ['missed', undefined, undefined],
    ['timed', 2, 120],
    ['timed', 1.5, 90],
  ])(
    'a %s quiz (quizTime %p) sends every question in order, unanswered ones with []',
    async (type, quizTime, timeQuizzMode) => {
      const api = fakeQuizServer();
      await openQuiz({ questions: [11, 12, 13], type, showAnswer: false, quizTime });
      await answer(11);
      // These 7000 ms are what `timeExecute: 7` counts. The dialog wait before the confirming
      // press leaves the figure at 7.
      await step(7000);
      await next();
      await next();

      // Naming the button in full pins its count as well: one of the three questions is answered.
      await confirmSubmit('Submit (1 Question)');

      expect(api.bodies).toHaveLength(1);
      const body = api.bodies[0];
      expect(body).toEqual({
        mode: type,
        raw_offSet: raw_offSet(),
        ...(timeQuizzMode === undefined ? {} : { timeQuizzMode }),
        timeExecute: 7,
        listQuestion: [
          { answer: [1], numberOfQuestion: 11 },
          { answer: [], numberOfQuestion: 12 },
          { answer: [], numberOfQuestion: 13 },
        ],
      });
      // `toEqual` treats a property that is undefined like a missing one, so the presence of the
      // key is checked on its own.
      expect('timeQuizzMode' in body).toBe(timeQuizzMode !== undefined);
    },
  );

  it('with every question answered asks with the full confirmation', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: false });
    await answer(11);
    await next();
    await answer(12);

    fireEvent.press(screen.getByText('Submit'));
    await step(DIALOG_MS);
    expect(screen.getByText('Submit Quiz')).toBeOnTheScreen();
    expect(
      screen.getByText('You have completed all questions of the quiz. Submit to check your result'),
    ).toBeOnTheScreen();
    // Continuing must only close the dialog. The quiz is still on top of the stack, with no result
    // screen opened.
    fireEvent.press(screen.getByText('Continue Quiz'));
    await step(DIALOG_MS);
    expect(screen.queryByText('Submit Quiz')).toBeNull();
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);
  });

  it.each<[SubmitQuizMode, string]>([
    ['daily', 'Click_Submit_Daily_Quiz'],
    ['subject', 'Click_Submit_Quiz_By_Subject'],
    ['quick', 'Click_Submit_Quick_10_Quiz'],
    ['custom', 'Click_Submit_Custom_Quiz'],
    ['missed', 'Click_Submit_Missed_Quiz'],
    ['timed', 'Click_Submit_Timed_Quiz'],
  ])('success of a %s quiz: the tab area, then the result, then %s', async (type, event) => {
    fakeQuizServer({ submits: [{ kind: 'ok', id: 'r-42' }] });
    const stackWhenLogged: string[][] = [];
    // The replacement notes the stack at the moment of logging, which shows whether navigation
    // came first. It records no event, so the names are read from the spy's calls and not from
    // `eventNames`. `void` drops the number that `push` returns.
    const logEvent = jest
      .spyOn(analyticsRecorder, 'logEvent')
      .mockImplementation(() => void stackWhenLogged.push(stackNames()));
    await openQuiz({ questions: [11], type, showAnswer: false, quizTime: type === 'timed' ? 5 : undefined });

    await confirmSubmit();

    // The result takes the place of the quiz, so going back from it leads to HOME and not into a
    // submitted quiz.
    expect(stackNames()).toEqual(['HOME', 'RESULT_A_QUIZ']);
    expect(screen.getByText('Result r-42')).toBeOnTheScreen();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([event]);
    expect(stackWhenLogged).toEqual([['HOME', 'RESULT_A_QUIZ']]);
    // Gives the shared recorder its real `logEvent` back, which the later tests rely on when they
    // read `eventNames()`.
    logEvent.mockRestore();
  });

  // Only the connection failure has a title of its own. A status 500 and a successful answer
  // lacking an id end in the same dialog.
  it.each([
    ['a connection failure', { kind: 'network' } as const, 'Oh Shucks!'],
    ['a server error', { kind: 'status', status: 500 } as const, 'Cannot submit your answers'],
    ['an answer without a result id', { kind: 'no-id' } as const, 'Cannot submit your answers'],
  ])('%s shows its dialog; "Cancel" keeps the quiz and every answer', async (_case, failure, title) => {
    // The entries of `submits` are used up in order: the first request fails, the second one gets
    // `r-2`.
    const api = fakeQuizServer({ submits: [failure, { kind: 'ok', id: 'r-2' }] });
    await openQuiz({ questions: [11, 12], type: 'quick', showAnswer: false });
    await answer(11);
    await next();

    await confirmSubmit();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);
    fireEvent.press(screen.getByText('Cancel'));
    await step(DIALOG_MS);

    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);
    expect(eventNames()).toEqual([]);
    // The bar counts answers, not pages: page 2 of 2 is current, yet 1 of 2 questions answered
    // gives 50.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
    // The close control works again once the submit has ended.
    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);
    expect(screen.getByText('Quit quiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue Quiz'));
    await step(DIALOG_MS);

    await confirmSubmit();
    // Index 1 is the second request, as the failed one is recorded at index 0. Question 11 still
    // has its answer after the failure and after both dialogs.
    expect(api.bodies[1].listQuestion).toEqual([
      { answer: [1], numberOfQuestion: 11 },
      { answer: [], numberOfQuestion: 12 },
    ]);
    expect(screen.getByText('Result r-2')).toBeOnTheScreen();
  });

  it('"Try again" sends the same answers with the seconds of that moment', async () => {
    const api = fakeQuizServer({
      submits: [
        { kind: 'status', status: 503 },
        { kind: 'ok', id: 'r-3' },
      ],
    });
    await openQuiz({ questions: [11], type: 'missed', showAnswer: false });
    await answer(11);
    await step(3000);
    await confirmSubmit();
    expect(screen.getByText('Cannot submit your answers')).toBeOnTheScreen();

    await step(5000);
    // Sends at once, without going through the confirming dialog a second time.
    fireEvent.press(screen.getByText('Try again'));
    await step(DIALOG_MS);

    // The time is taken anew for each request: 3 seconds at the first one, then 3 + 5 = 8 at the
    // second. The answers are the same in both.
    expect(api.bodies.map((body) => body.timeExecute)).toEqual([3, 8]);
    expect(api.bodies[1].listQuestion).toEqual(api.bodies[0].listQuestion);
    expect(screen.getByText('Result r-3')).toBeOnTheScreen();
    // One event for two requests: the failed one logs nothing.
    expect(eventNames()).toEqual(['Click_Submit_Missed_Quiz']);
  });

  it('starts one request at a time: "Submit" stays pressable but sends nothing more while it is out', async () => {
    const api = fakeQuizServer({
      submits: [
        { kind: 'status', status: 500 },
        { kind: 'ok', id: 'r-9' },
      ],
    });
    await openQuiz({ questions: [11], type: 'daily', showAnswer: false });
    await answer(11);
    // From here on the server keeps its answer back, so the submit stays under way until
    // `release()`.
    api.hold();
    await confirmSubmit();
    expect(api.bodies).toHaveLength(1);

    // The close control and Back do nothing meanwhile.
    fireEvent.press(screen.getByLabelText('Close'));
    // The press has to be consumed although nothing opens. Left to the stack, it would close the
    // quiz while its request is still out.
    expect(pressBack()).toBe(true);
    await step(DIALOG_MS);
    expect(screen.queryByText('Quit quiz')).toBeNull();

    // The button is not disabled meanwhile and its dialog can be confirmed again. It is the
    // sending that is held back, so the number of bodies stays at 1.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await confirmSubmit();
    expect(api.bodies).toHaveLength(1);
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);

    // Lets the first entry of `submits`, the 500, through. Its failure ends the submit, and so the
    // "Try again" below may send a second request.
    api.release();
    await step(DIALOG_MS);
    expect(screen.getByText('Cannot submit your answers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await step(DIALOG_MS);

    expect(api.bodies).toHaveLength(2);
    expect(screen.getByText('Result r-9')).toBeOnTheScreen();
  });
});

describe('"Show answers"', () => {
  // Puts a handler in front of the existing ones that answers every correct-answer request with
  // `[1]`. The returned array is filled as requests come in, so it can be taken before the quiz
  // opens and read at the end. Its entries are strings because they come from the URL.
  function answerCorrectAnswers() {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/question/correct-answer`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('numberOfQuestion') ?? '');
        return HttpResponse.json({ data: { correctAnswer: [1] } });
      }),
    );
    return asked;
  }

  it('shows on an answered question of a quiz that reveals answers and hands the list to the page', async () => {
    fakeQuizServer();
    const asked = answerCorrectAnswers();
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: true });
    // Revealing needs an answer first, so the button is missing on a fresh question even though
    // the quiz reveals answers.
    expect(screen.queryByText('Show answers')).toBeNull();

    await answer(11);
    fireEvent.press(screen.getByText('Show answers'));
    await step(0);

    expect(asked).toEqual(['11']);
    expect(screen.getByText('Revealed 11')).toBeOnTheScreen();
    expect(screen.getByText('Why 11')).toBeOnTheScreen();
    // Once revealed, the button stays visible but cannot be pressed again for this question.
    expect(screen.getByRole('button', { name: 'Show answers' })).toBeDisabled();

    await next();
    // Question 12 has no answer yet, so the button is gone: it depends on the current page and not
    // on what was revealed before.
    expect(screen.queryByText('Show answers')).toBeNull();
  });

  // Each case gives the steps taken while the failure dialog is open and whether the button can be
  // pressed afterwards.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      '"Cancel" fails it: "Show answers" can be pressed again',
      async () => {
        fireEvent.press(screen.getByText('Cancel'));
        await step(DIALOG_MS);
      },
      true,
    ],
    [
      'another dialog replacing its dialog leaves it pending: "Show answers" stays loading',
      async () => {
        // Question 11 is answered, so Close opens the quit dialog, which takes the place of the
        // failure dialog. Neither button of the failure dialog has been pressed by then, so the
        // request counts as neither failed nor retried.
        fireEvent.press(screen.getByLabelText('Close'));
        await step(DIALOG_MS);
        fireEvent.press(screen.getByText('Continue Quiz'));
        await step(DIALOG_MS);
      },
      false,
    ],
  ])('a failed correct-answer request: %s', async (_case, then, offeredAgain) => {
    fakeQuizServer();
    const asked: string[] = [];
    server.use(
      http.get(`${API}/question/correct-answer`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('numberOfQuestion') ?? '');
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: true });
    await answer(11);
    fireEvent.press(screen.getByText('Show answers'));
    await step(DIALOG_MS);
    expect(screen.getByText('Cannot get answer data')).toBeOnTheScreen();
    // The button stays disabled as long as the failure dialog waits for a choice.
    expect(screen.getByRole('button', { name: 'Show answers' })).toBeDisabled();

    await then();
    expect(screen.queryByText('Cannot get answer data')).toBeNull();
    const button = screen.getByRole('button', { name: 'Show answers' });
    if (offeredAgain) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // `fireEvent` ignores a press on a disabled button, so the same line serves both cases: a
    // second request for 11 when the button is offered again, none otherwise.
    fireEvent.press(button);
    await step(DIALOG_MS);
    expect(asked).toEqual(offeredAgain ? ['11', '11'] : ['11']);
  });

  it('never shows when the quiz does not reveal answers', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: false });
    await answer(11);
    expect(screen.queryByText('Show answers')).toBeNull();
  });
});

describe('the close control', () => {
  // The names are written out because they follow no single pattern: `subject` has
  // "Quick_By_Subject" while `quick` has "Quick_10_Quiz".
  it.each<[SubmitQuizMode, string]>([
    ['daily', 'Click_Quit_Daily_Quiz'],
    ['subject', 'Click_Quit_Quick_By_Subject'],
    ['quick', 'Click_Quit_Quick_10_Quiz'],
    ['custom', 'Click_Quit_Custom_Quiz'],
    ['missed', 'Click_Quit_Missed_Quiz'],
    ['timed', 'Click_Quit_Timed_Quiz'],
  ])('with nothing answered a %s quiz leaves at once and logs %s', async (type, event) => {
    fakeQuizServer();
    await openQuiz({
      questions: [11, 12],
      type,
      showAnswer: false,
      quizTime: type === 'timed' ? 5 : undefined,
    });

    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);

    expect(stackNames()).toEqual(['HOME']);
    expect(eventNames()).toEqual([event]);
  });

  it('with answers asks: "Continue Quiz" stays, "Quit" leaves and logs', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [11, 12, 13], type: 'custom', showAnswer: false });
    await answer(11);

    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);
    expect(screen.getByText('Quit quiz')).toBeOnTheScreen();
    // The first number counts the answered questions and the second the whole quiz, here 1 of 3.
    expect(
      screen.getByText(
        "You've answered 1 of 3 questions. If you submit, you'll only be scored on the 1 questions you answered.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue Quiz'));
    await step(DIALOG_MS);
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);

    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Quit'));
    await step(DIALOG_MS);
    expect(stackNames()).toEqual(['HOME']);
    // Close was pressed twice but only leaving is logged, so there is one event.
    expect(eventNames()).toEqual(['Click_Quit_Custom_Quiz']);
  });

  it("with answers its submit sends all the quiz's questions", async () => {
    const api = fakeQuizServer();
    await openQuiz({ questions: [11, 12, 13], type: 'subject', showAnswer: false });
    // Skips question 11, so that an unanswered question comes before the answered one. It must
    // keep its place in the list with `[]`.
    await next();
    await answer(12);

    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await step(DIALOG_MS);

    expect(api.bodies[0].listQuestion).toEqual([
      { answer: [], numberOfQuestion: 11 },
      { answer: [1], numberOfQuestion: 12 },
      { answer: [], numberOfQuestion: 13 },
    ]);
    // Submitting from the quit dialog counts as a submit: no quit event is logged beside it.
    expect(eventNames()).toEqual(['Click_Submit_Quiz_By_Subject']);
  });

  it('Back with nothing answered is left to the stack, without an event', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: false });

    // With no answers there is nothing to ask about, so the stack pops the quiz itself. Unlike the
    // close control, this way out logs no event.
    pressBack();
    await step(DIALOG_MS);

    expect(stackNames()).toEqual(['HOME']);
    expect(eventNames()).toEqual([]);
  });

  it('Back with answers asks as the close control does and is consumed', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [11, 12], type: 'daily', showAnswer: false });
    await answer(11);

    // Consuming the press keeps the stack from closing the quiz behind the dialog that has just
    // opened.
    expect(pressBack()).toBe(true);
    await step(DIALOG_MS);

    expect(screen.getByText('Quit quiz')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);
  });
});

/** What the overview does when a cell is tapped: a new `initialIndex` merged into the quiz's parameters. */
const jumpTo = (index: number) =>
  act(() => {
    // `setParams` merges, so the questions and the type already in the route stay. `source`
    // addresses the action to the current route by its key. The index counts from zero:
    // `jumpTo(4)` shows "5/5".
    navigationRef.dispatch({
      ...CommonActions.setParams({ initialIndex: { value: index } }),
      source: navigationRef.getCurrentRoute()?.key,
    });
  });

/**
 * The test renderer's list neither lays out nor scrolls: report the layout and the scroll position that
 * a device would, so the list builds the cells around the page.
 */
function scrollListTo(index: number, count: number) {
  const { width, height } = Dimensions.get('window');
  // The search by props can match several elements of the same list, so the first one that has a
  // layout handler is taken.
  const list = screen
    .UNSAFE_getAllByProps({ horizontal: true, pagingEnabled: true })
    .find((element) => typeof element.props.onLayout === 'function');
  if (!list) throw new Error('no scroll view');
  // Layout and content size are reported before the scroll, so the offset is read against known
  // sizes. Page 250 of 300 lies at 250 widths within a content of 300 widths.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', count * width, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: count * width, height },
      layoutMeasurement: { width, height },
    },
  });
}

describe('pages', () => {
  // Counts the list's cells, with or without content, whereas `mountedAnswerAreas` sees only pages
  // whose question is drawn.
  const mountedCells = () => screen.queryAllByTestId(/^quiz-page-\d+$/).length;

  // Gives the question numbers of the drawn pages, "answer-area-1000" becoming 1000. They are
  // sorted as numbers, so the order in which the list mounts its cells does not matter.
  const mountedAnswerAreas = () =>
    screen
      .queryAllByTestId(/^answer-area-\d+$/)
      .map((node) => Number(String(node.props.testID).replace('answer-area-', '')))
      .sort((a, b) => a - b);

  it('loads the current page and quietly the next one, never the previous', async () => {
    const api = fakeQuizServer();
    await openQuiz({ questions: [21, 22, 23, 24, 25], type: 'daily', showAnswer: false });
    // Page 1 is current and page 2 is fetched ahead; nothing further is asked for.
    expect(api.questionRequests).toEqual([21, 22]);

    // The next page was fetched ahead, so becoming current asks nothing for it.
    await next();
    expect(api.questionRequests).toEqual([21, 22, 23]);

    jumpTo(4);
    await step(0);
    expectCounter('5/5');
    // The jump asks for 25 alone: it is the last page, so there is no next one, and its neighbour
    // 24 is left out because it lies before it.
    expect(api.questionRequests).toEqual([21, 22, 23, 25]);
  });

  it('keeps at most 5 question pages built, whatever the quiz length', async () => {
    fakeQuizServer();
    // Page index i holds question 1000 + i, so the numbers expected below can be read as page
    // positions.
    const questions = Array.from({ length: 300 }, (_, index) => 1000 + index);
    await openQuiz({ questions, type: 'daily', showAnswer: false });
    scrollListTo(0, questions.length);
    await step(100);
    // The list holds many more cells than that; only the pages around the current one have content.
    expect(mountedCells()).toBeGreaterThan(5);
    // The first page has none before it, which leaves the current page and the one fetched ahead.
    expect(mountedAnswerAreas()).toEqual([1000, 1001]);

    // Loaded so far: every page up to the one after the current; built: two on each side of it.
    const built = (from: number, to: number) => questions.slice(Math.max(0, from), to + 1);
    for (let page = 1; page <= 6; page += 1) {
      await next();
      scrollListTo(page, questions.length);
      await step(100);
      // Going forward, the second page after the current one has not been loaded yet, so at most
      // four pages are drawn here.
      expect(mountedAnswerAreas()).toEqual(built(page - 2, page + 1));
    }
    expectCounter('7/300');

    // Back two pages: the pages loaded before come back, two on each side.
    for (let page = 5; page >= 4; page -= 1) {
      fireEvent.press(screen.getByLabelText('Previous question'));
      await step(0);
      scrollListTo(page, questions.length);
      await step(100);
    }
    expectCounter('5/300');
    // Index 4 is current and everything up to index 7 was loaded on the way, so both sides are
    // full: indexes 2 to 6, the maximum of five.
    expect(mountedAnswerAreas()).toEqual(built(2, 6));

    jumpTo(250);
    // `jumpTo` changes the current page, but the test renderer's list does not follow by itself
    // and has to be told its new position.
    scrollListTo(250, questions.length);
    await step(100);
    expectCounter('251/300');
    // The page before was never current and is not fetched ahead, so it has nothing to show yet.
    expect(mountedAnswerAreas()).toEqual([1250, 1251]);
  });

  it('answering one page draws no other page again', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [31, 32, 33, 34], type: 'daily', showAnswer: false });
    await next();
    // A copy, because `answerRenders` goes on counting. Comparing with the live map would compare
    // each count with itself.
    const before = new Map(answerRenders);

    await answer(32);

    // 31 and 33 are the neighbours of the answered page. An equal count means that storing an
    // answer did not draw them again.
    expect(answerRenders.get(31)).toBe(before.get(31));
    expect(answerRenders.get(33)).toBe(before.get(33));
    expect(answerRenders.get(32)).toBeGreaterThan(before.get(32) ?? 0);
    expect(screen.getByText('Stored 32: [1]')).toBeOnTheScreen();
  });

  it('a swipe that comes to rest on another page makes it the current page', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [41, 42, 43, 44], type: 'daily', showAnswer: false });
    const { width } = Dimensions.get('window');
    const list = screen.UNSAFE_getAllByProps({ horizontal: true, pagingEnabled: true })[0];

    // Coming to rest at 2.4 page widths goes to the nearest page, index 2, which the counter shows
    // as "3/4".
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2.4, y: 0 } } });
    await step(0);

    expectCounter('3/4');
    expect(screen.getByLabelText('Previous question')).toBeOnTheScreen();
  });

  it('a quiz of one question shows "Submit" at once and no arrows', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [51], type: 'quick', showAnswer: false });
    // The only page is also the last one, and reaching the last page is what brings up "Submit".
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next question')).toBeNull();
    expect(screen.queryByLabelText('Previous question')).toBeNull();
  });

  it('"Submit" stays once the last page has been reached', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [61, 62], type: 'quick', showAnswer: false });
    expect(screen.queryByText('Submit')).toBeNull();
    await next();
    fireEvent.press(screen.getByLabelText('Previous question'));
    await step(0);
    expectCounter('1/2');
    // Page 1 showed no "Submit" before. It does now, because the last page was reached once, even
    // though it is no longer current.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('a quiz without questions shows 1/0, an empty bar, and the close control leaves at once', async () => {
    fakeQuizServer();
    // `questions` is left out altogether. The counter still adds one to the page index, and the
    // bar has to give 0 instead of the result of dividing by zero.
    await openQuiz({ type: 'quick', showAnswer: false });
    expectCounter('1/0');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
    expect(screen.queryByText('Submit')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    await step(0);
    expect(stackNames()).toEqual(['HOME']);
  });

  it('the header shows the title of the quiz type', async () => {
    fakeQuizServer();
    await openQuiz({ questions: [71], type: 'missed', showAnswer: false });
    expect(screen.getByText('Missed Q. Quiz')).toBeOnTheScreen();
  });

  it("the header's texts, the counter's current number included, ignore the system font scale", async () => {
    fakeQuizServer();
    await openQuiz({ questions: [71, 72], type: 'timed', quizTime: 5, showAnswer: false });
    expectCounter('1/2');
    // The search starts at the `HeaderQuiz` element, so only texts inside the header are checked.
    expect(missingAppDefaults(screen.UNSAFE_getByType(HeaderQuiz))).toEqual([]);
  });
});
