/*
 * Checks the wire format of the API functions: a table of calls runs against a mock server that
 * echoes the request back, and method, URL and body are compared with literal expectations. A
 * listener also collects the URL of each request that leaves, so a test can tell that exactly one
 * was sent or, for refused arguments, none. That list is emptied before each test, and the
 * device's offset from UTC is pinned so the expected offsets hold on any machine. The last group
 * leaves HTTP aside and checks how the time of the last prompt is kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { echoRequests, type EchoedRequest } from '#/test/msw/handlers';
import { server, setUpMswServer } from '#/test/msw/server';

import { getUserInfo, login, setDailyTarget, updateDailyTarget } from './auth';
import { getIsFirstTimeQuiz, setFirstTimeQuiz } from './firstTimeQuiz';
import {
  getExtraData,
  getLessonByTopic,
  getLessonDetail,
  getLessonDetailByLink,
  getTopics,
} from './knowledge';
import {
  getProgressState,
  getQuestionResultBySubject,
  getStreakReport,
  getStreakToday,
  resetProgress,
} from './progress';
import {
  getCustomQuiz,
  getDailyQuestion,
  getMissedQuestion,
  getMissedQuiz,
  flagQuestion,
  getQuestionAnswer,
  getQuestionBySubject,
  getQuestionData,
  getQuestionFlagStatus,
  getQuickTenQuiz,
  getQuizBySubject,
  getQuizByWeakestSubject,
  getTimedQuiz,
} from './question';
import {
  getDailyQuizResult,
  getQuestionQuizResult,
  getQuizHistory,
  getQuizResult,
  getSubjectResult,
  submitQuiz,
} from './quiz';
import { getAllSubjects, getWeakestSubject } from './subject';

setUpMswServer();

/**
 * Trailing slashes are cut just as `joinUrl` cuts them, so the expected URLs below match whether
 * or not the configured base ends in "/".
 */
const API = appConfig.BASE_URL.replace(/\/+$/, '');
const KNOWLEDGE = appConfig.BASE_KNOWLEDGE.replace(/\/+$/, '');
// UTC+7: raw_offSet is 25200
const PLATFORM_OFFSET_MINUTES = -420;

/**
 * URLs of the requests started during the current test, in order. The listener looks the variable
 * up on each event, so replacing the array in `beforeEach` is enough to start afresh.
 */
let sent: string[] = [];
/**
 * Kept in a constant because `removeListener` needs the very function that was passed to `on`.
 */
const recordRequest = ({ request }: { request: Request }) => {
  sent.push(request.url);
};

// Registered once for the whole run; adding it before each test would record every request several
// times. The event fires when a request starts, before a handler answers it, so an attempt counts
// even if it fails later.
beforeAll(() => server.events.on('request:start', recordRequest));
afterAll(() => server.events.removeListener('request:start', recordRequest));

// Empties the record, puts echo handlers on both servers and fixes the time zone, so no test
// depends on the one before it.
beforeEach(() => {
  sent = [];
  server.use(echoRequests(API), echoRequests(KNOWLEDGE));
  // `getTimezoneOffset` counts minutes from local time to UTC, so zones east of UTC are negative.
  // With -420 the offset sent is 420 * 60 = 25200 seconds, wherever the tests run.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(PLATFORM_OFFSET_MINUTES);
});

// Gives `Date` its own `getTimezoneOffset` back and also undoes the `getItem` spy of the storage
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * With all four flags true, the expected URL must name each of them. The case with mixed flags
 * next to it shows that a false flag is sent as "false" rather than left out.
 */
const allPools = { newQuestion: true, answered: true, missed: true, flagged: true };
/**
 * The second entry has no chosen option: its empty list must reach the server as `[]`, and the
 * entry itself must not be dropped.
 */
const answers = [
  { answer: [2], numberOfQuestion: 11 },
  { answer: [], numberOfQuestion: 12 },
];

/**
 * Test name, call, method, full URL and JSON body (undefined when none is sent). The call is
 * wrapped in a function because the table is built while tests are being collected, before the
 * hooks have installed the handlers and the fixed offset.
 */
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, object | undefined];

describe('server operations', () => {
  // URLs are compared as whole strings, so parameter order counts: it follows the key order of the
  // object each function builds. For `getQuizByWeakestSubject(7, 5)` that gives
  // `questionNumber=5&subject=7`, the reverse of the argument order. Lists keep a plain comma, as
  // in `subjects=3,8`, while text put into a path is fully encoded: "é" becomes `%C3%A9` and "/"
  // becomes `%2F`, so it stays one segment.
  it.each<Case>([
    ['login', () => login(), 'GET', `${API}/auth/generate-register`, undefined],
    ['getUserInfo', () => getUserInfo(), 'GET', `${API}/auth/user-info`, undefined],
    ['setDailyTarget(25)', () => setDailyTarget(25), 'POST', `${API}/auth/set-target`, { targetDaily: 25 }],
    [
      'updateDailyTarget(25)',
      () => updateDailyTarget(25),
      'POST',
      `${API}/auth/set-target`,
      { targetDaily: 25, raw_offSet: 25200 },
    ],
    ['resetProgress', () => resetProgress(), 'POST', `${API}/progress/reset-progress`, { raw_offSet: 25200 }],
    [
      'getDailyQuestion',
      () => getDailyQuestion(),
      'GET',
      `${API}/question/daily-questions?raw_offSet=25200`,
      undefined,
    ],
    [
      'getQuickTenQuiz',
      () => getQuickTenQuiz(),
      'GET',
      `${API}/question/quick-questions?raw_offSet=25200`,
      undefined,
    ],
    [
      'getTimedQuiz(30)',
      () => getTimedQuiz(30),
      'GET',
      `${API}/question/quiz-questions?mode=timed&questionNumber=30`,
      undefined,
    ],
    [
      'getCustomQuiz([3, 8], all pools, 20)',
      () => getCustomQuiz([3, 8], allPools, 20),
      'GET',
      `${API}/question/quiz-questions?mode=custom&questionNumber=20&newQuestion=true&answered=true&missed=true&flagged=true&subjects=3,8`,
      undefined,
    ],
    [
      'getCustomQuiz([5], new and flagged only, 10)',
      () => getCustomQuiz([5], { newQuestion: true, answered: false, missed: false, flagged: true }, 10),
      'GET',
      `${API}/question/quiz-questions?mode=custom&questionNumber=10&newQuestion=true&answered=false&missed=false&flagged=true&subjects=5`,
      undefined,
    ],
    [
      'getQuizBySubject([7], 15)',
      () => getQuizBySubject([7], 15),
      'GET',
      `${API}/question/quiz-questions?mode=subject&questionNumber=15&subjects=7`,
      undefined,
    ],
    [
      'getQuizByWeakestSubject(7, 5)',
      () => getQuizByWeakestSubject(7, 5),
      'GET',
      `${API}/question/weakest-questions?questionNumber=5&subject=7`,
      undefined,
    ],
    [
      'getMissedQuiz(12)',
      () => getMissedQuiz(12),
      'GET',
      `${API}/question/quiz-questions?mode=missed&questionNumber=12`,
      undefined,
    ],
    [
      'getMissedQuestion',
      () => getMissedQuestion(),
      'GET',
      `${API}/question/missed-questions-count`,
      undefined,
    ],
    ['getQuestionData(1234)', () => getQuestionData(1234), 'GET', `${API}/question/1234`, undefined],
    ['getQuestionData(0)', () => getQuestionData(0), 'GET', `${API}/question/0`, undefined],
    [
      'getQuestionAnswer(1234)',
      () => getQuestionAnswer(1234),
      'GET',
      `${API}/question/correct-answer?numberOfQuestion=1234`,
      undefined,
    ],
    [
      'flagQuestion(1234, true)',
      () => flagQuestion(1234, true),
      'POST',
      `${API}/question/flag-question`,
      { flag: true, numberOfQuestion: 1234 },
    ],
    [
      'flagQuestion(7, false)',
      () => flagQuestion(7, false),
      'POST',
      `${API}/question/flag-question`,
      { flag: false, numberOfQuestion: 7 },
    ],
    [
      'getQuestionFlagStatus([12, 3, 8])',
      () => getQuestionFlagStatus([12, 3, 8]),
      'GET',
      `${API}/question/question-flag-status?listQuestion=12,3,8`,
      undefined,
    ],
    [
      'getQuestionFlagStatus([5])',
      () => getQuestionFlagStatus([5]),
      'GET',
      `${API}/question/question-flag-status?listQuestion=5`,
      undefined,
    ],
    ['getAllSubjects', () => getAllSubjects(), 'GET', `${API}/subject?limit=1000`, undefined],
    [
      'getQuestionBySubject([3, 8])',
      () => getQuestionBySubject([3, 8]),
      'GET',
      `${API}/question/subject-questions?subjects=3,8`,
      undefined,
    ],
    [
      'submitQuiz of a daily quiz',
      () => submitQuiz('daily', answers, { timeExecute: 95 }),
      'POST',
      `${API}/quiz/submit-quiz`,
      { mode: 'daily', raw_offSet: 25200, timeExecute: 95, listQuestion: answers },
    ],
    [
      'submitQuiz of a 30-minute timed quiz',
      () => submitQuiz('timed', answers, { timeQuizMode: 30 * 60, timeExecute: 600 }),
      'POST',
      `${API}/quiz/submit-quiz`,
      { mode: 'timed', raw_offSet: 25200, timeQuizzMode: 1800, timeExecute: 600, listQuestion: answers },
    ],
    ['getQuizResult("r42")', () => getQuizResult('r42'), 'GET', `${API}/quiz/result/r42`, undefined],
    [
      'getQuizResult("a/b?c=d#e")',
      () => getQuizResult('a/b?c=d#e'),
      'GET',
      `${API}/quiz/result/a%2Fb%3Fc%3Dd%23e`,
      undefined,
    ],
    [
      'getDailyQuizResult',
      () => getDailyQuizResult(),
      'GET',
      `${API}/quiz/result-quiz-daily?raw_offSet=25200`,
      undefined,
    ],
    [
      'getSubjectResult(7)',
      () => getSubjectResult(7),
      'GET',
      `${API}/quiz/result-quiz-by-subject?subject=7`,
      undefined,
    ],
    ...(
      [
        ['corrected', 'question-correct-list'],
        ['missed', 'question-missed-list'],
        ['flagged', 'question-flagged-list'],
        ['all', 'question-answered-list'],
        ['unexpected', 'question-answered-list'],
      ] as const
    ).map(([listType, path]): Case => [
      `getQuestionResultBySubject(7, 10, "${listType}")`,
      () => getQuestionResultBySubject(7, 10, listType),
      'GET',
      `${API}/progress/${path}?subject=7&offset=10&limit=5`,
      undefined,
    ]),
    [
      'getQuestionQuizResult(1234, "r42")',
      () => getQuestionQuizResult(1234, 'r42'),
      'GET',
      `${API}/quiz/question-answered?numberOfQuestion=1234&quiz=r42`,
      undefined,
    ],
    [
      'getQuestionQuizResult(1234, "")',
      () => getQuestionQuizResult(1234, ''),
      'GET',
      `${API}/progress/question-answered-detail?numberOfQuestion=1234`,
      undefined,
    ],
    [
      'getQuestionQuizResult(1234)',
      () => getQuestionQuizResult(1234),
      'GET',
      `${API}/progress/question-answered-detail?numberOfQuestion=1234`,
      undefined,
    ],
    ['getProgressState', () => getProgressState(), 'GET', `${API}/progress/progress-state`, undefined],
    [
      'getQuizHistory(40)',
      () => getQuizHistory(40),
      'GET',
      `${API}/quiz/quizes-history?offset=40&limit=20`,
      undefined,
    ],
    [
      'getStreakReport',
      () => getStreakReport(),
      'GET',
      `${API}/progress/get-streaks?raw_offSet=25200`,
      undefined,
    ],
    [
      'getStreakToday',
      () => getStreakToday(),
      'GET',
      `${API}/progress/streak-status-today?raw_offSet=25200`,
      undefined,
    ],
    [
      'getWeakestSubject()',
      () => getWeakestSubject(),
      'GET',
      `${API}/subject/weakest-list?offset=0&limit=100`,
      undefined,
    ],
    ['getTopics', () => getTopics(), 'GET', `${KNOWLEDGE}/topic`, undefined],
    ['getLessonByTopic(4)', () => getLessonByTopic(4), 'GET', `${KNOWLEDGE}/lesson/by-topic/4`, undefined],
    ['getLessonDetail(12)', () => getLessonDetail(12), 'GET', `${KNOWLEDGE}/lesson/12`, undefined],
    [
      'getLessonDetail("a?b#c")',
      () => getLessonDetail('a?b#c'),
      'GET',
      `${KNOWLEDGE}/lesson/a%3Fb%23c`,
      undefined,
    ],
    [
      'getLessonDetailByLink("#Chapter 1/part 2")',
      () => getLessonDetailByLink('#Chapter 1/part 2'),
      'GET',
      `${KNOWLEDGE}/lesson/by-link/%23Chapter%201%2Fpart%202`,
      undefined,
    ],
    [
      'getExtraData("#drug dose/kg?x=é")',
      () => getExtraData('#drug dose/kg?x=é'),
      'GET',
      `${KNOWLEDGE}/extra-data/by-link/%23drug%20dose%2Fkg%3Fx%3D%C3%A9`,
      undefined,
    ],
    [
      'getExtraData("#a-_.!~*\'()")',
      () => getExtraData("#a-_.!~*'()"),
      'GET',
      `${KNOWLEDGE}/extra-data/by-link/%23a-_.!~*'()`,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // `apiClient` has already unwrapped the HTTP response, so `data` here is the field of the JSON
    // envelope, in which the echo handler describes the request it received.
    const { data } = (await call()) as { data: EchoedRequest };
    expect(data.method).toBe(method);
    expect(data.url).toBe(url);
    // An empty body text stands for no body and is turned into undefined, since `JSON.parse('')`
    // would throw. Parsed bodies are compared by content, so the order of their keys does not
    // matter, unlike that of query parameters.
    expect(data.body === '' ? undefined : JSON.parse(data.body)).toEqual(body);
    // Comparing the whole list also catches a second request, such as a retry or a duplicate call.
    expect(sent).toEqual([url]);
  });

  // Arguments that must be refused while the path is built. 2 ** 53 is one above the largest safe
  // integer, and the string "12/../x" fails the type check at run time despite the cast. Encoded
  // dots are caught after repeated decoding: "%252E" becomes "%2E", then ".".
  it.each<[string, () => Promise<unknown>]>([
    ['getQuestionData(-1)', () => getQuestionData(-1)],
    ['getQuestionData(1.5)', () => getQuestionData(1.5)],
    ['getQuestionData(NaN)', () => getQuestionData(NaN)],
    ['getQuestionData(2 ** 53)', () => getQuestionData(2 ** 53)],
    ['getQuestionData("12/../x")', () => getQuestionData('12/../x' as unknown as number)],
    ['getQuizResult("")', () => getQuizResult('')],
    ['getQuizResult(".")', () => getQuizResult('.')],
    ['getQuizResult("..")', () => getQuizResult('..')],
    ['getQuizResult("%2e%2E")', () => getQuizResult('%2e%2E')],
    ['getQuizResult(".%2e")', () => getQuizResult('.%2e')],
    ['getLessonByTopic("..")', () => getLessonByTopic('..')],
    ['getLessonByTopic("%252E")', () => getLessonByTopic('%252E')],
    ['getLessonDetail("")', () => getLessonDetail('')],
    ['getLessonDetailByLink("")', () => getLessonDetailByLink('')],
    ['getExtraData("..")', () => getExtraData('..')],
  ])('%s fails without a request', async (_name, call) => {
    // `rejects` needs a promise. The functions in this table are declared `async`, so the error
    // thrown by the path check arrives as a rejection; in a plain function it would be thrown out
    // of `call()` before `expect` ran.
    await expect(call()).rejects.toThrow();
    // Shows that the refusal comes from the argument check and not from a failed request.
    expect(sent).toEqual([]);
  });
});

describe('last welcome prompt time', () => {
  // A missing key is read as null, which the function turns into 0. This needs a store without the
  // key, so the test stands ahead of the one that writes it.
  it('reads 0 when nothing is stored', async () => {
    await expect(getIsFirstTimeQuiz()).resolves.toBe(0);
  });

  // Reads the store directly between write and read, so the saved form itself is fixed: a change
  // of format that still survived the round trip would fail here.
  it('stores the time as decimal text and reads it back as a number', async () => {
    await setFirstTimeQuiz(1718000000123);
    expect(await AsyncStorage.getItem(AsyncStorageKey.lastShown)).toBe('1718000000123');
    await expect(getIsFirstTimeQuiz()).resolves.toBe(1718000000123);
  });

  // A read failure must reach the caller. Falling back to 0 would make it look as if no prompt had
  // ever been shown.
  it('fails when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await expect(getIsFirstTimeQuiz()).rejects.toThrow('disk error');
  });
});
