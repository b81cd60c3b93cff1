/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import '#/i18n';

import { server, setUpMswServer } from '#/test/msw/server';
import {
  API,
  DIALOG_MS,
  closeDialogs,
  fakeQuizServer,
  installQuizTimers,
  navigationRef,
  questionRecord,
  renderQuizScreen,
  stackNames,
  step,
} from '#/test/quizScreenHarness';

// The mock is hoisted above the imports, so its factory has to load the fake with require. The
// fake shows a text such as "Answer 11" that a test presses to answer that question.
jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

beforeEach(() => installQuizTimers());

afterEach(() => {
  // Dialogs are closed while the test's timers are still installed, before the real ones come
  // back.
  closeDialogs();
  jest.useRealTimers();
});

/**
 * "slow" is a success that comes 1000 ms late; "network" breaks the connection, and "error" is a
 * 500 with a body.
 */
type FlagAnswer = 'ok' | 'network' | 'error' | 'slow';

/** POST "question/flag-question": records each body and answers in turn. */
function answerFlags(...answers: FlagAnswer[]) {
  const bodies: unknown[] = [];
  // A handler added with server.use is tried before earlier ones, so this one wins for its path.
  server.use(
    http.post(`${API}/question/flag-question`, async ({ request }) => {
      bodies.push(await request.json());
      // The body is recorded first, so its count picks the answer, and the last answer repeats:
      // with just "ok", the second request gives min(1, 0) = 0 and is answered "ok" again.
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)];
      if (answer === 'slow') await delay(1000);
      if (answer === 'network') return HttpResponse.error();
      if (answer === 'error') return HttpResponse.json({ message: 'no' }, { status: 500 });
      return HttpResponse.json({ data: null });
    }),
  );
  return bodies;
}

const flag = () => screen.getByLabelText('Flag');
/**
 * False both for an unchecked flag and for no flag at all, so tests that need the control to exist
 * also query flag().
 */
const isFlagged = () => screen.queryByRole('checkbox', { name: 'Flag', checked: true }) !== null;

async function openQuiz(questions: number[], extra: { test?: boolean } = {}) {
  renderQuizScreen({ questions, type: 'daily', showAnswer: false, ...extra });
  await step(0);
}

describe('flag', () => {
  it('sends the opposite of the shown flag and follows the stored record', async () => {
    fakeQuizServer();
    const bodies = answerFlags('ok');
    await openQuiz([11, 12]);
    expect(isFlagged()).toBe(false);

    fireEvent.press(flag());
    await step(0);
    expect(bodies).toEqual([{ flag: true, numberOfQuestion: 11 }]);
    expect(isFlagged()).toBe(true);

    fireEvent.press(flag());
    await step(0);
    // The second press sends false because the first success changed the stored record, from which
    // the shown flag is read.
    expect(bodies[1]).toEqual({ flag: false, numberOfQuestion: 11 });
    expect(isFlagged()).toBe(false);
  });

  it('disables the flag and the overview button while its request runs', async () => {
    fakeQuizServer();
    answerFlags('slow');
    // Ten questions, because the overview button does not show for nine.
    await openQuiz(Array.from({ length: 10 }, (_, index) => 11 + index));

    fireEvent.press(flag());
    // 10 ms in, the 1000 ms answer is still outstanding; the later step of 1000 ms takes the clock
    // past it.
    await step(10);
    expect(flag()).toBeDisabled();
    expect(screen.getByLabelText('Overview')).toBeDisabled();

    await step(1000);
    expect(flag()).toBeEnabled();
    expect(screen.getByLabelText('Overview')).toBeEnabled();
  });

  it.each([
    ['a connection failure', 'network' as const, 'Oh Shucks!', 'OK'],
    ['any other failure', 'error' as const, 'Cannot set flag for this question', 'Cancel'],
  ])('%s shows its dialog with one button and keeps the flag', async (_case, answer, title, button) => {
    fakeQuizServer();
    answerFlags(answer);
    await openQuiz([11, 12]);

    fireEvent.press(flag());
    await step(DIALOG_MS);

    expect(screen.getByText(title)).toBeOnTheScreen();
    // The search is limited to the modal, since the quiz screen behind it has buttons of its own.
    const dialog = within(screen.UNSAFE_getByType(Modal));
    expect(dialog.getAllByRole('button')).toHaveLength(1);
    expect(dialog.getByRole('button', { name: button })).toBeOnTheScreen();
    // The stored flag changes after the request has succeeded, so a failure has nothing to roll
    // back.
    expect(isFlagged()).toBe(false);
    expect(flag()).toBeEnabled();
    fireEvent.press(screen.getByText(button));
    await step(DIALOG_MS);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('pressed before the record has loaded: sent, but nothing changes until the record brings its flag', async () => {
    fakeQuizServer();
    const bodies = answerFlags('ok');
    // Holds back the record of question 11 for 2000 ms, so the press comes while there is no
    // stored flag to read.
    server.use(
      http.get(`${API}/question/11`, async () => {
        await delay(2000);
        return HttpResponse.json({ data: questionRecord(11, { flag: true }) });
      }),
    );
    await openQuiz([11, 12]);

    fireEvent.press(flag());
    await step(0);
    expect(bodies).toEqual([{ flag: true, numberOfQuestion: 11 }]);
    // A missing record shows as unflagged, which is why true was sent. The success finds no record
    // to change, so the flag stays off until the loaded record brings its own true.
    expect(isFlagged()).toBe(false);

    await step(2000);
    expect(isFlagged()).toBe(true);
  });

  it('with no current question sends nothing and stays usable', async () => {
    fakeQuizServer();
    const bodies = answerFlags('ok');
    // An empty quiz has no current question number, so the press returns before a request is made
    // and the control never becomes disabled.
    await openQuiz([]);

    fireEvent.press(flag());
    await step(0);

    expect(bodies).toEqual([]);
    expect(flag()).toBeEnabled();
  });
});

describe('overview button', () => {
  // The two rows sit on either side of the limit: 9 hides the button and 10 shows it.
  it.each([
    [9, false],
    [10, true],
  ])('a quiz of %i questions shows it: %p', async (count, shown) => {
    fakeQuizServer();
    await openQuiz(Array.from({ length: count }, (_, index) => 11 + index));
    expect(screen.queryByLabelText('Overview') !== null).toBe(shown);
  });

  it('opens the overview with each question answered or not, the current index and the test flag', async () => {
    fakeQuizServer();
    const questions = Array.from({ length: 10 }, (_, index) => 11 + index);
    await openQuiz(questions, { test: true });
    // Answering 11 and moving on separates the two values under test: the answered question is at
    // index 0, while the current page is at index 1.
    fireEvent.press(screen.getByText('Answer 11'));
    fireEvent.press(screen.getByLabelText('Next question'));
    await step(0);

    fireEvent.press(screen.getByLabelText('Overview'));
    await step(0);

    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ', 'OVERVIEW']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      questionData: questions.map((questionNumber) => ({ questionNumber, answered: questionNumber === 11 })),
      currentActiveIndex: 1,
      test: true,
    });
  });
});
