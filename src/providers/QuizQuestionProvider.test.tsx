/*
 * Drives QuizQuestionProvider through a probe component while mocked HTTP handlers play the
 * server. A test usually queues answers for an endpoint, renders the provider beside the alert
 * modal, calls an operation from the latest context value, presses a dialog button where a failure
 * opens one, and then checks the outcome, the stored maps and the number of requests. Calls that
 * may wait on a dialog are tracked instead of awaited, because awaiting them would block the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RequestCancelledError } from '#/components/ui/dialog/failureDialogs';
import '#/i18n';
import { delay, http, HttpResponse } from 'msw';

import type { QuestionDetail } from '#/api/types';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { server, setUpMswServer } from '#/test/msw/server';

import { QuizQuestionProvider, useQuizQuestion, type QuizQuestionContextValue } from './QuizQuestionProvider';

setUpMswServer();

const API = appConfig.BASE_URL;

/**
 * The extra fields are spread last, so they replace the defaults: record(7, { flag: true }) equals
 * record(7) except for its flag.
 */
const record = (numberOfQuestion: number, extra: Partial<QuestionDetail> = {}): QuestionDetail => ({
  id: `q${numberOfQuestion}`,
  numberOfQuestion,
  typeQuestion: '1',
  question: [{ questionType: 'text', questionValue: `Question ${numberOfQuestion}` }],
  optionAnswer: [],
  subQuestions: [],
  answerUnit: '',
  explanation: [],
  flag: false,
  ...extra,
});

type Answer = { status?: number; body?: unknown; error?: boolean; wait?: number };

/** Answers GET "question/<n>" in turn with the given answers (the last one repeats) and counts the calls. */
function answerQuestion(numberOfQuestion: number, ...answers: Answer[]) {
  // An object rather than a plain number, so the test sees requests counted after this function
  // has returned.
  const calls = { count: 0 };
  server.use(
    http.get(`${API}/question/${numberOfQuestion}`, async () => {
      // The index stops at the last answer: with two answers, requests one, two and three get
      // answers 0, 1 and 1.
      const answer = answers[Math.min(calls.count, answers.length - 1)];
      // Counted before the delay, so a request that arrives while an earlier one is still waiting
      // takes the next answer.
      calls.count += 1;
      if (answer.wait) await delay(answer.wait);
      if (answer.error) return HttpResponse.error();
      // Without a body the valid record is sent whatever the status, so { status: 500 } fails
      // through its status alone and {} is a plain success.
      return HttpResponse.json(answer.body ?? { data: record(numberOfQuestion) }, {
        status: answer.status ?? 200,
      });
    }),
  );
  return calls;
}

function answerCorrect(...answers: Answer[]) {
  // Keeps the URLs instead of a count, so a test can also check the query; the list's length
  // serves as the index of the next answer.
  const calls: string[] = [];
  server.use(
    http.get(`${API}/question/correct-answer`, async ({ request }) => {
      const answer = answers[Math.min(calls.length, answers.length - 1)];
      calls.push(request.url);
      if (answer.wait) await delay(answer.wait);
      if (answer.error) return HttpResponse.error();
      return HttpResponse.json(answer.body ?? { data: { correctAnswer: [1] } }, {
        status: answer.status ?? 200,
      });
    }),
  );
  return calls;
}

/**
 * The probe records the context value of each of its renders. A value is a snapshot with the maps
 * of its render, so tests call latest() again after a change instead of holding on to an old one.
 * The modal sits outside the provider but in the same tree, so unmounting the view removes both.
 */
function renderProvider() {
  const seen: QuizQuestionContextValue[] = [];
  function Probe() {
    seen.push(useQuizQuestion());
    return null;
  }
  const view = render(
    <>
      <QuizQuestionProvider>
        <Probe />
      </QuizQuestionProvider>
      <AlertModal />
    </>,
  );
  return { latest: () => seen[seen.length - 1], seen, view };
}

/** Keeps the outcome of a call that may stay pending. */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both outcomes are handled here, so a rejected call becomes data on the object and not an
  // unhandled rejection; the object is changed in place when the promise settles.
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

async function pressInDialog(title: string) {
  fireEvent.press(await screen.findByText(title));
}

afterEach(() => {
  // The alert is a module-level object shared by the tests, so a dialog left open is closed before
  // the next one.
  act(() => customAlert.hide());
});

describe('requestDataForQuestion', () => {
  it.each([false, true])('takes the stored record without a request (quiet %s)', async (quiet) => {
    const calls = answerQuestion(7, {});
    const { latest } = renderProvider();
    const stored = record(7, { flag: true });
    // The write is wrapped in act so that the render and its effects have run: the operation looks
    // the record up in a ref that an effect fills after the render.
    act(() => latest().setQuestionDataForQuestion(7, stored));

    // Compares by identity: the stored object itself comes back, flag included, and not an equal
    // copy from the server.
    await expect(latest().requestDataForQuestion(7, quiet)).resolves.toBe(stored);
    expect(calls.count).toBe(0);
  });

  it('requests a missing record, stores the payload and completes with it', async () => {
    const calls = answerQuestion(7, {});
    const { latest } = renderProvider();

    let result: QuestionDetail | undefined;
    await act(async () => {
      result = await latest().requestDataForQuestion(7);
    });

    expect(result).toEqual(record(7));
    expect(latest().questionData[7]).toEqual(record(7));
    expect(calls.count).toBe(1);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a connection failure', { error: true }],
  ])('a quiet request that fails with %s shows nothing and completes empty', async (_name, failure) => {
    answerQuestion(7, failure);
    const { latest } = renderProvider();

    // Starts with a record so that undefined at the end can only come from the completed call.
    let result: QuestionDetail | undefined = record(0);
    await act(async () => {
      result = await latest().requestDataForQuestion(7, true);
    });

    expect(result).toBeUndefined();
    expect(latest().questionData).toEqual({});
    // Leaves time for a dialog to appear before its absence is checked.
    await act(() => delay(50));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    [
      'an error status',
      { status: 500 },
      'Cannot get question data',
      /Something went wrong when loading your data/,
    ],
    ['a connection failure', { error: true }, 'Oh Shucks!', /Slow or no internet connect/],
  ])('after %s "Try again" repeats the request', async (_name, failure, title, text) => {
    // The first request fails and the second succeeds, so the record can only come from the retry.
    const calls = answerQuestion(7, failure, {});
    const { latest } = renderProvider();
    const outcome = track(latest().requestDataForQuestion(7));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The call stays pending while the dialog is open; the press decides how it goes on.
    expect(outcome.settled).toBe(false);

    await pressInDialog('Try again');
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toEqual(record(7));
    expect(latest().questionData[7]).toEqual(record(7));
    expect(calls.count).toBe(2);
  });

  it('"Cancel" fails the call and stores nothing', async () => {
    answerQuestion(7, { status: 500 });
    const { latest } = renderProvider();
    const outcome = track(latest().requestDataForQuestion(7));

    await pressInDialog('Cancel');
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.error).toBeInstanceOf(RequestCancelledError);
    expect(latest().questionData).toEqual({});
  });

  it('"Try again" takes a record that another request stored meanwhile', async () => {
    // This single failure repeats, so a second request would fail too; the call can complete only
    // with the record written while the dialog was open.
    const calls = answerQuestion(7, { status: 500 });
    const { latest } = renderProvider();
    const outcome = track(latest().requestDataForQuestion(7));
    await screen.findByText('Cannot get question data');

    act(() => latest().setQuestionDataForQuestion(7, record(7, { flag: true })));
    await pressInDialog('Try again');

    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toEqual(record(7, { flag: true }));
    // The retry runs the whole operation again, including its look at the stored records, and so
    // sends no second request.
    expect(calls.count).toBe(1);
  });

  it('two calls before the first answer is stored both request; answers arriving out of order are both kept', async () => {
    // Question 8 answers after 5 ms and question 7 after 60 ms, the reverse of the call order. The
    // later write must merge into the map that already holds 8.
    const seven = answerQuestion(7, { wait: 60 });
    const eight = answerQuestion(8, { wait: 5 });
    const { latest } = renderProvider();

    await act(async () => {
      await Promise.all([
        latest().requestDataForQuestion(7, true),
        latest().requestDataForQuestion(7),
        latest().requestDataForQuestion(8),
      ]);
    });

    // Neither call for 7 finds a stored record at its start, and calls in flight are not shared,
    // so both reach the server.
    expect(seven.count).toBe(2);
    expect(eight.count).toBe(1);
    expect(Object.keys(latest().questionData).sort()).toEqual(['7', '8']);
  });
});

describe('getCorrectAnswerForQuestion', () => {
  it('asks the server on every call and keeps the list of the answer that arrives last', async () => {
    // The first request is answered after 5 ms with [1], the second after 60 ms with [2, 3]; the
    // later write replaces the whole list for question 4.
    const calls = answerCorrect(
      { wait: 5, body: { data: { correctAnswer: [1] } } },
      { wait: 60, body: { data: { correctAnswer: [2, 3] } } },
    );
    const { latest } = renderProvider();

    await act(async () => {
      await Promise.all([latest().getCorrectAnswerForQuestion(4), latest().getCorrectAnswerForQuestion(4)]);
    });

    expect(calls).toEqual([`${API}/question/correct-answer?numberOfQuestion=4`, expect.any(String)]);
    expect(latest().correctAnswer[4]).toEqual([2, 3]);
  });

  it.each([
    ['an error status', { status: 500 }, 'Cannot get answer data'],
    ['a connection failure', { error: true }, 'Oh Shucks!'],
  ])('after %s "Try again" asks again and stores the list', async (_name, failure, title) => {
    const calls = answerCorrect(failure, { body: { data: { correctAnswer: [5] } } });
    const { latest } = renderProvider();
    const outcome = track(latest().getCorrectAnswerForQuestion(4));

    await screen.findByText(title);
    await pressInDialog('Try again');

    await waitFor(() => expect(outcome.settled).toBe(true));
    // A settled outcome without an error means the call resolved; it carries no value because the
    // list goes to the map only.
    expect(outcome.error).toBeUndefined();
    expect(latest().correctAnswer[4]).toEqual([5]);
    expect(calls).toHaveLength(2);
  });

  it('"Cancel" fails the call and leaves the map unchanged', async () => {
    answerCorrect({ status: 500 });
    const { latest } = renderProvider();
    const outcome = track(latest().getCorrectAnswerForQuestion(4));

    await pressInDialog('Cancel');
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.error).toBeInstanceOf(RequestCancelledError);
    expect(latest().correctAnswer).toEqual({});
  });
});

describe('pending retry dialogs', () => {
  type Latest = () => QuizQuestionContextValue;
  // Each entry holds a name, a call and the title of its failure dialog. The call takes latest as
  // a parameter because the provider is rendered only inside the test.
  const calls: [string, (latest: Latest) => Promise<unknown>, string][] = [
    ['requestDataForQuestion', (latest) => latest().requestDataForQuestion(7), 'Cannot get question data'],
    [
      'getCorrectAnswerForQuestion',
      (latest) => latest().getCorrectAnswerForQuestion(7),
      'Cannot get answer data',
    ],
  ];
  // The ways a dialog can go away without a press on one of its buttons. The first starts another
  // failing call, whose own dialog takes the place of the first.
  const endings: [string, (latest: Latest, unmount: () => void) => unknown][] = [
    [
      'a retry dialog of another call replaces its dialog',
      (latest) => track(latest().getCorrectAnswerForQuestion(8)),
    ],
    ['any other dialog replaces its dialog', () => customAlert.show('Quit quiz', 'Sure?')],
    ['its dialog is closed', () => customAlert.hide()],
    ['its screen leaves', (_latest, unmount) => unmount()],
  ];

  it.each(
    calls.flatMap(([name, call, title]) =>
      endings.map(([ending, end]) => [name, ending, call, title, end] as const),
    ),
  )('%s is never completed when %s', async (_name, _ending, call, title, end) => {
    answerQuestion(7, { status: 500 });
    // Needed for the question call as well, since one of the endings requests a correct answer and
    // relies on its failure.
    answerCorrect({ status: 500 });
    const { latest, view } = renderProvider();
    const outcome = track(call(latest));
    await screen.findByText(title);

    // The braces drop what the ending returns, so act gets no result to wait for.
    act(() => {
      end(latest, () => view.unmount());
    });
    // Gives the replacing call time to fail and open its dialog, and gives a wrongly completed
    // call time to show up as settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(outcome.settled).toBe(false);
  });
});

describe('writes', () => {
  it('merge into the latest map, each field kept by the other field’s write', () => {
    const { latest } = renderProvider();
    // All writes share one act and one context value, with no render in between; they survive
    // together only because each updater starts from the previous map.
    act(() => {
      latest().setAnswerForQuestion(1, [2]);
      latest().setCompleteStatusForQuestion(1, true);
      latest().setAnswerForQuestion(2, [3, 4]);
      latest().setCorrectAnswerForQuestion(1, [2]);
      latest().setCorrectAnswerForQuestion(2, [4]);
      latest().setQuestionDataForQuestion(1, record(1));
      latest().setQuestionDataForQuestion(2, record(2));
    });

    expect(latest().myAnswer).toEqual({ 1: { answer: [2], complete: true }, 2: { answer: [3, 4] } });
    expect(latest().myAnswer[2]?.complete).toBeUndefined();
    expect(latest().correctAnswer).toEqual({ 1: [2], 2: [4] });
    expect(Object.keys(latest().questionData)).toEqual(['1', '2']);

    // Writing one field keeps the other: the answer [2] stays while complete turns from true to
    // false.
    act(() => latest().setCompleteStatusForQuestion(1, false));
    expect(latest().myAnswer[1]).toEqual({ answer: [2], complete: false });
  });

  it('toggleFlag changes the stored record and never creates one', () => {
    const { latest } = renderProvider();
    act(() => latest().setQuestionDataForQuestion(1, record(1)));
    const before = latest();

    act(() => latest().toggleFlag(2, true));
    // Identity shows that no new map was made: for a question without a record the updater returns
    // the previous map itself.
    expect(latest().questionData).toBe(before.questionData);
    expect(latest().myAnswer).toBe(before.myAnswer);
    expect(latest().correctAnswer).toBe(before.correctAnswer);

    act(() => latest().toggleFlag(1, true));
    expect(latest().questionData[1]).toEqual(record(1, { flag: true }));
  });

  it('the operations keep their identity while the maps change', () => {
    const { latest, seen } = renderProvider();
    act(() => {
      latest().setAnswerForQuestion(1, [1]);
    });
    act(() => latest().setQuestionDataForQuestion(1, record(1)));
    act(() => latest().setCorrectAnswerForQuestion(1, [1]));

    // The value of the first render, taken before any write, is compared with the one after all
    // three maps have changed.
    const first = seen[0];
    const last = latest();
    expect(last).not.toBe(first);
    // The value object is new because it carries the maps, yet each operation is the same
    // function, so a component can list one as an effect dependency without rerunning on every
    // write.
    (
      [
        'requestDataForQuestion',
        'getCorrectAnswerForQuestion',
        'setAnswerForQuestion',
        'setCompleteStatusForQuestion',
        'setCorrectAnswerForQuestion',
        'setQuestionDataForQuestion',
        'toggleFlag',
      ] as const
    ).forEach((name) => expect(last[name]).toBe(first[name]));
  });
});

it('useQuizQuestion outside a provider fails with its message', () => {
  function Orphan() {
    useQuizQuestion();
    return null;
  }
  // React reports an error thrown while rendering through console.error, so the output is silenced
  // for this expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow('Please wrap inside QuizQuestionProvider');
});
