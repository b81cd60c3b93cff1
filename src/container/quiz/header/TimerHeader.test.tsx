/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#/i18n';

import { Colors } from '#/components/ui';
import { AppRouter } from '#/navigation/AppRouter';
import { analyticsRecorder } from '#/platform/analytics';
import { setUpMswServer } from '#/test/msw/server';
import {
  DIALOG_MS,
  closeDialogs,
  fakeQuizServer,
  installQuizTimers,
  navigationRef,
  renderQuizScreen,
  stackNames,
  step,
  type SubmitAnswer,
} from '#/test/quizScreenHarness';

// Question widgets are replaced by the fake, so an answer takes one press and the tests can
// concentrate on the clock.
jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

beforeEach(() => {
  installQuizTimers();
  // The recorder is shared by the tests, so events left from an earlier one would break the check
  // for an empty list.
  analyticsRecorder.clear();
});

afterEach(() => {
  closeDialogs();
  jest.useRealTimers();
});

const TIME_UP = "Time's up";

/**
 * quizTime is in minutes: 1 starts the clock at 01:00. The returned api exposes the submitted
 * bodies and can hold and release the answers.
 */
async function openTimedQuiz(quizTime: number, submits?: SubmitAnswer[]) {
  const api = fakeQuizServer({ submits });
  renderQuizScreen({ questions: [11, 12], type: 'timed', showAnswer: false, quizTime });
  await step(0);
  return api;
}

/** Runs the clock on, then lets a dialog put up at the end of it show. */
const runFor = async (ms: number) => {
  // Two steps, because the dialog starts to appear at the end of the first and needs its own time
  // to show.
  await step(ms);
  await step(DIALOG_MS);
};

const clock = (text: string) => screen.getByText(text);

const answer = async (questionNumber: number) => {
  fireEvent.press(screen.getByText(`Answer ${questionNumber}`));
  await step(0);
};

describe('count-down', () => {
  it('turns red at 10 s and blinks every 500 ms only while 3 to 1 s remain', async () => {
    await openTimedQuiz(1);
    expect(clock('01:00')).toHaveStyle({ color: Colors.neutralColor21, opacity: 1 });

    // 60 - 49 = 11 seconds remain, the last value in the normal colour; one more second gives 10
    // and the red one.
    await step(49000);
    expect(clock('00:11')).toHaveStyle({ color: Colors.neutralColor21, opacity: 1 });
    await step(1000);
    expect(clock('00:10')).toHaveStyle({ color: Colors.stateColor13, opacity: 1 });
    // Half a second into 00:10 the text is still fully visible, so red alone does not mean
    // blinking.
    await step(500);
    expect(clock('00:10')).toHaveStyle({ opacity: 1 });
    // 50 + 0.5 + 6.5 = 57 seconds have passed, which leaves exactly 3 and puts the loop below on
    // half-second marks.
    await step(6500);
    expect(clock('00:03')).toHaveStyle({ opacity: 1 });

    // Each row is 500 ms after the one before, starting at 57.5 s. The half-second marks hide the
    // text and the whole seconds show the next value, so the last row is 60 s with 00:00 visible.
    const timeline: [string, number][] = [
      ['00:03', 0],
      ['00:02', 1],
      ['00:02', 0],
      ['00:01', 1],
      ['00:01', 0],
      ['00:00', 1],
    ];
    for (const [text, opacity] of timeline) {
      await step(500);
      expect(clock(text)).toHaveStyle({ opacity, color: Colors.stateColor13 });
    }
    // At zero the blinking has ended, and the text stays visible.
    await step(5000);
    expect(clock('00:00')).toHaveStyle({ opacity: 1 });
  });

  // 0.0125 minutes is 0.75 s, which rounds to 1 second; 0.5 minutes is 30.
  it.each([
    ['a fraction of a second', 0.0125, '00:01'],
    ['a fraction of a minute', 0.5, '00:30'],
  ])('rounds %s to whole seconds and stops at 00:00', async (_case, quizTime, first) => {
    await openTimedQuiz(quizTime);
    expect(clock(first)).toBeOnTheScreen();

    // 31 seconds outlast both limits, so one wait serves both rows.
    await runFor(31000);
    expect(clock('00:00')).toBeOnTheScreen();
    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
    // Three more seconds show that the clock does not run below zero.
    await step(3000);
    expect(clock('00:00')).toBeOnTheScreen();
  });
});

describe("time's up", () => {
  it('asks with the counts; "Quit" leaves without a submit or an event', async () => {
    const api = await openTimedQuiz(1);
    // One of the two questions is answered, which gives the 1/2 in the dialog's text.
    await answer(11);
    await runFor(60000);

    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
    expect(
      screen.getByText('You have completed the test with 1/2 answers. You must submit to check your result.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quit'));
    await step(DIALOG_MS);

    expect(stackNames()).toEqual(['HOME']);
    expect(api.bodies).toEqual([]);
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('"Submit" sends the quiz with its limit and the seconds spent', async () => {
    const api = await openTimedQuiz(1);
    await answer(11);
    await runFor(60000);

    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await step(DIALOG_MS);

    expect(api.bodies).toHaveLength(1);
    // The limit of one minute is sent as 60 seconds. The unanswered question is still listed, with
    // an empty answer.
    expect(api.bodies[0]).toMatchObject({
      mode: 'timed',
      timeQuizzMode: 60,
      timeExecute: 60,
      listQuestion: [
        { answer: [1], numberOfQuestion: 11 },
        { answer: [], numberOfQuestion: 12 },
      ],
    });
    expect(stackNames()).toEqual(['HOME', 'RESULT_A_QUIZ']);
  });

  it('closes an open overview first and keeps the quiz as it was', async () => {
    await openTimedQuiz(1);
    await step(30000);
    // Navigating through the ref happens outside a fired event, so act is needed to apply the
    // state updates it causes.
    act(() => navigationRef.navigate(AppRouter.OVERVIEW, { questionData: [], currentActiveIndex: 0 }));
    await step(0);
    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ', 'OVERVIEW']);

    // The clock keeps running under the overview: 30 s before it opened and 30 s after make up the
    // minute.
    await runFor(30000);

    expect(stackNames()).toEqual(['HOME', 'TAKE_A_QUIZ']);
    // The same parameters as at the start show that the quiz was returned to, not opened anew with
    // others.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      questions: [11, 12],
      type: 'timed',
      showAnswer: false,
      quizTime: 1,
    });
    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
  });

  it('after a failed submit is cancelled, a change of an answer asks again', async () => {
    const api = await openTimedQuiz(1, [{ kind: 'status', status: 500 }]);
    await runFor(60000);
    // Nothing is answered yet, so the count is 0; this submit gets the 500.
    fireEvent.press(screen.getByText('Submit (0 Question)'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Cancel'));
    await step(DIALOG_MS);
    expect(screen.queryByText(TIME_UP)).toBeNull();

    // The clock is already at zero, so it is the changed answer that brings the dialog back, now
    // with a count of 1.
    await answer(11);
    await step(DIALOG_MS);

    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
    expect(screen.getByText('Submit (1 Question)')).toBeOnTheScreen();
    // Asking again sends nothing by itself: the failed submit is still the only request.
    expect(api.bodies).toHaveLength(1);
  });

  it('while a submit is out its "Submit" starts no second request', async () => {
    // 0.05 minutes is 3 seconds, short enough to run out while the first submit is held. The
    // answers are used in turn: first the 500, then the success.
    const api = await openTimedQuiz(0.05, [
      { kind: 'status', status: 500 },
      { kind: 'ok', id: 'r-7' },
    ]);
    await answer(11);
    fireEvent.press(screen.getByLabelText('Next question'));
    await step(0);
    // Held before the submit is pressed, so its answer cannot arrive early.
    api.hold();
    fireEvent.press(screen.getByText('Submit'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await runFor(3000);

    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
    // This press is on the time's-up dialog while the first request is still open, so the count of
    // bodies has to stay at 1.
    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await step(DIALOG_MS);
    expect(api.bodies).toHaveLength(1);

    // The held 500 now arrives and brings the failure dialog. Its "Try again" sends the second
    // body, which gets the result r-7.
    api.release();
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Try again'));
    await step(DIALOG_MS);
    expect(api.bodies).toHaveLength(2);
    expect(screen.getByText('Result r-7')).toBeOnTheScreen();
  });

  it("a time's-up put up while a submit is out leaves with the quiz when the submit succeeds", async () => {
    const api = await openTimedQuiz(0.05, [{ kind: 'ok', id: 'r-8' }]);
    fireEvent.press(screen.getByLabelText('Next question'));
    await step(0);
    api.hold();
    fireEvent.press(screen.getByText('Submit'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Submit (0 Question)'));
    // The time runs out during the held request, so its dialog is on screen when the success
    // comes.
    await runFor(3000);
    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();

    api.release();
    await step(DIALOG_MS);

    expect(screen.getByText('Result r-8')).toBeOnTheScreen();
    // Moving on to the result has to take the dialog away too, or it would cover the next screen.
    expect(screen.queryByText(TIME_UP)).toBeNull();
  });

  it('replacing a failure dialog ends that submit: the close control works again', async () => {
    await openTimedQuiz(0.05, [{ kind: 'status', status: 500 }]);
    await answer(11);
    fireEvent.press(screen.getByLabelText('Next question'));
    await step(0);
    fireEvent.press(screen.getByText('Submit'));
    await step(DIALOG_MS);
    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await step(DIALOG_MS);
    expect(screen.getByText('Cannot submit your answers')).toBeOnTheScreen();

    // The failure dialog is still open when the clock reaches zero, and the time's-up dialog takes
    // its place without a button having been pressed.
    await runFor(3000);
    expect(screen.getByText(TIME_UP)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    await step(DIALOG_MS);

    // One answer is complete, so the close control asks instead of leaving at once.
    expect(screen.getByText('Quit quiz')).toBeOnTheScreen();
  });
});
