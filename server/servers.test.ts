/**
 * @jest-environment node
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import type { AnswerList, TypeQuestion } from '../src/api/types';

import { startServers, type RunningServers } from './index';
import { createQuestionBank } from './questionBank';
import { SAMPLE_CHAPTERS, SAMPLE_EXTRA_DATA, SAMPLE_LESSONS, SAMPLE_TOPICS } from './sampleKnowledge';
import { apiMedia, knowledgeMedia } from './sampleMedia';
import { scoreAnswer } from './scoreAnswer';

/**
 * Runs the API and knowledge servers together in this process and checks them over real HTTP, with
 * scoreAnswer and the sample media also tested directly. Requests go through call, which adds the
 * headers and parses JSON, and send, which does the transport. The tests share one pair of servers
 * and one adjustable clock, so those that look at stored data register their own user to start
 * from empty counts. This bank is built separately from the one behind the servers; the tests need
 * both to give the same question numbers and answers.
 */
const bank = createQuestionBank();
/**
 * Called while the describe blocks are being collected, so a missing type stops the run with a
 * named cause instead of failing later on undefined.
 */
const firstOfType = (type: TypeQuestion) => {
  const question = bank.questions.find((q) => q.typeQuestion === type);
  if (!question) throw new Error(`no sample question of type ${type}`);
  return question;
};

// 5 March 2026, 12:07 UTC
let clock = Date.UTC(2026, 2, 5, 12, 7);
/**
 * Assigned in beforeAll, after the test tables have been built. Code that runs at collection time
 * must not read it.
 */
let servers: RunningServers;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs do not collide; the real addresses
  // are then read from servers. The now callback reads clock at call time, so a test can move the
  // servers' time by assigning to it.
  servers = await startServers({ apiPort: 0, knowledgePort: 0, testControl: true, now: () => clock });
});
// Returns the result of close, so Jest waits for the shutdown if it is a promise.
afterAll(() => servers.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

// Node's own client: under the Expo preset the global fetch is Expo's, which has no network here.
function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  // Resolves for every HTTP status, error codes included, and rejects when the request itself
  // fails, so tests can assert on a 401 or 404 without catching anything.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character may be split across
      // two of them. Binary bodies do not survive UTF-8 decoding intact, so for media just the
      // leading ASCII bytes can be relied on.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function call(
  path: string,
  init: { method?: string; body?: string; token?: string; base?: string } = {},
) {
  // The default base is evaluated on each call, when the servers are already running.
  const { token, base = servers.apiUrl, method = 'GET', body } = init;
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // Compared with undefined rather than tested for truth, so the "empty bearer" case still sends
  // an Authorization header, while leaving the token out sends none.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const answer = await send(`${base}${path}`, method, headers, body);
  // A prefix match, since the header may carry a charset after the type. Responses of another
  // type, or with no content type, get json undefined instead of a parse error.
  const isJson = String(answer.headers['content-type']).startsWith('application/json');
  return { ...answer, json: isJson ? JSON.parse(answer.text) : undefined };
}

// targets are resolved once the servers run
function apiTarget(path: string) {
  return { path, base: () => servers.apiUrl };
}
function knowledgeTarget(path: string) {
  // Knowledge paths are written without a leading slash and API paths with one, because call joins
  // base and path as they are.
  return { path, base: () => servers.knowledgeUrl };
}

/**
 * Gives a test its own anonymous user, so exact totals and history lists are not disturbed by
 * other tests.
 */
async function register(): Promise<string> {
  const { status, json } = await call('/auth/generate-register');
  expect(status).toBe(200);
  return json.data.token;
}

const post = (path: string, token: string, body: unknown) =>
  call(path, { method: 'POST', token, body: JSON.stringify(body) });

describe('registration and the bearer rule', () => {
  it('registers an anonymous user whose token then opens the API', async () => {
    // Registration has to work even with a token the server does not know; otherwise a client
    // holding a stale one could not get a new one.
    const { json } = await call('/auth/generate-register', { token: 'rejected-token' });
    expect(json.data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      userData: { id: expect.any(String), name: '', avatar: '', email: '', targetDaily: 10 },
    });
    const info = await call('/auth/user-info', { token: json.data.token });
    expect(info).toMatchObject({ status: 200, json: { data: json.data.userData } });
  });

  it.each([
    ['no token', undefined, apiTarget('/auth/user-info')],
    ['an unknown token', 'nope', apiTarget('/question/1001')],
    ['an empty bearer', '', apiTarget('/progress/progress-state')],
    ['an unknown token on the knowledge server', 'nope', knowledgeTarget('topic')],
  ])('answers 401 with CORS headers for %s', async (_case, token, target) => {
    // base() is called here, inside the running test, because the table above it is built before
    // the servers exist.
    const { status, headers, json } = await call(target.path, { token, base: target.base() });
    expect(status).toBe(401);
    // Without this header on error responses, a browser would hide the 401 from the calling page
    // and report a network failure.
    expect(headers['access-control-allow-origin']).toBe('*');
    expect(json).toEqual({ message: expect.any(String) });
  });

  it('lets preflights and media through without a token', async () => {
    // Browsers send a preflight without the Authorization header, so demanding a token here would
    // block the real request that follows.
    const preflight = await call('/quiz/submit-quiz', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const sound = await call('/media/pump-alarm.wav');
    expect(sound.headers['content-type']).toBe('audio/wav');
    expect(sound.text.slice(0, 4)).toBe('RIFF');
  });
});

describe('scoring', () => {
  const normal = firstOfType('1'); // correct [1]
  const multi = firstOfType('2'); // correct [1, 2, 4]
  const sub = firstOfType('3'); // correct [2, 1, 3]
  const order = firstOfType('4'); // correct [2, 4, 3, 1]
  const numeric = firstOfType('5'); // correct [770]

  // Covers the edges of each rule. For multi, [4, 1, 2] gives three distinct ticks, matching the
  // three correct ones, while [1, 2, 4, 5] gives four and fails on size. For sub, null in the
  // second place is not 1, so the whole answer is wrong; there is no partial credit. An empty list
  // is wrong before the type is looked at.
  it.each<[string, typeof normal, AnswerList, boolean]>([
    ['single: the correct option', normal, [1], true],
    ['single: another option', normal, [2], false],
    ['single: nothing chosen', normal, [], false],
    ['multiple: the correct set in ticking order', multi, [4, 1, 2], true],
    ['multiple: a subset', multi, [1, 2], false],
    ['multiple: one too many', multi, [1, 2, 4, 5], false],
    ['sub-questions: every position right', sub, [2, 1, 3], true],
    ['sub-questions: one left empty', sub, [2, null, 3], false],
    ['sub-questions: right options, wrong positions', sub, [1, 2, 3], false],
    ['order: exact order', order, [2, 4, 3, 1], true],
    ['order: the given order', order, [1, 2, 3, 4], false],
    ['numeric: the number', numeric, [770], true],
    ['numeric: the same number written differently', numeric, [770.0], true],
    ['numeric: another number', numeric, [77], false],
  ])('%s', (_case, question, answer, expected) => {
    expect(scoreAnswer(question, answer)).toBe(expected);
  });

  it('stores the scored result and counts unanswered questions in the progress', async () => {
    const token = await register();
    // One right answer in a different ticking order, one wrong and one left empty. That gives 1
    // correct out of 3, and 90 seconds over 3 questions make 30 each.
    const submitted = await post('/quiz/submit-quiz', token, {
      mode: 'quick',
      raw_offSet: 7200,
      timeExecute: 90,
      listQuestion: [
        { numberOfQuestion: multi.numberOfQuestion, answer: [2, 4, 1] },
        { numberOfQuestion: order.numberOfQuestion, answer: [1, 2, 3, 4] },
        { numberOfQuestion: numeric.numberOfQuestion, answer: [] },
      ],
    });
    expect(submitted.status).toBe(200);
    const result = await call(`/quiz/result/${submitted.json.data.id}`, { token });
    expect(result.json.data).toMatchObject({
      name: 'Quick 10 Quiz',
      totalCorrect: 1,
      totalQuestion: 3,
      timeExecute: 90,
      timeExecuteEachQuestion: 30,
    });
    expect(result.json.data.listQuestion.map((e: { isCorrect: boolean }) => e.isCorrect)).toEqual([
      true,
      false,
      false,
    ]);

    // the untouched numeric question is not answered; the wire form counts what is left to answer
    const progress = await call('/progress/progress-state', { token });
    // The empty answer counts as neither answered nor missed: two questions were answered, so
    // totalQuestion drops by 2, and the missed count below is 1, for the wrong order alone.
    expect(progress.json.data).toEqual({
      totalQuestionAnswered: 2,
      totalQuestionAnsweredCorrect: 1,
      totalQuestion: bank.questions.length - 2,
    });
    const missed = await call('/question/missed-questions-count', { token });
    expect(missed.json.data).toEqual({ missed: 1 });
  });
});

describe('bad input', () => {
  let token: string;
  beforeAll(async () => {
    // A valid token is needed here, or a 401 would hide the 400, 404 and 405 answers under test.
    token = await register();
  });

  // Separates malformed input (400) from well-formed input that names nothing (404). "12a" has to
  // be refused as a whole, not read as 12, whereas 99999 is a proper number without a question. An
  // unknown question inside a submitted body counts as bad input, hence 400.
  it.each<[string, string, { method?: string; body?: string }, number]>([
    ['unparsable JSON', '/quiz/submit-quiz', { method: 'POST', body: '{"mode":' }, 400],
    ['a non-numeric question number', '/question/12a', {}, 400],
    ['an unknown question', '/question/99999', {}, 404],
    ['an unknown result id', '/quiz/result/nothing-here', {}, 404],
    ['a correct-answer request without a number', '/question/correct-answer', {}, 400],
    ['a subject list that is not numbers', '/question/subject-questions?subjects=1,x', {}, 400],
    ['an unknown subject', '/quiz/result-quiz-by-subject?subject=77', {}, 404],
    ['an unknown quiz mode', '/question/quiz-questions?mode=random&questionNumber=5', {}, 400],
    ['a missing raw_offSet', '/question/daily-questions', {}, 400],
    [
      'a flag without a boolean',
      '/question/flag-question',
      { method: 'POST', body: '{"flag":"yes","numberOfQuestion":1001}' },
      400,
    ],
    [
      'a submit naming an unknown question',
      '/quiz/submit-quiz',
      {
        method: 'POST',
        body: JSON.stringify({
          mode: 'quick',
          raw_offSet: 0,
          timeExecute: 1,
          listQuestion: [{ numberOfQuestion: 5, answer: [1] }],
        }),
      },
      400,
    ],
    ['a POST to a GET endpoint', '/progress/progress-state', { method: 'POST', body: '{}' }, 405],
    ['an unknown endpoint', '/question/daily/extra', {}, 404],
  ])('answers %s with a JSON message', async (_case, path, init, status) => {
    const res = await call(path, { ...init, token });
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json).toEqual({ message: expect.any(String) });
  });

  it('answers the pools of an empty subject selection with empty lists', async () => {
    // Selecting no subject is a valid request with an empty result, unlike the list "1,x" above,
    // which is refused.
    const res = await call('/question/subject-questions?subjects=', { token });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ data: { questionsSubject: [], answered: [], flagged: [], missed: [] } });
  });

  // %23 is an encoded "#"; a bare one would start a fragment and not reach the server. The last
  // path ends in an incomplete escape, on which decodeURIComponent throws, so the server has to
  // turn that into a 400.
  it.each([
    ['a non-numeric lesson id', 'lesson/intro', 400],
    ['an unknown lesson', 'lesson/999', 404],
    ['an unknown extra-data link', 'extra-data/by-link/%23missing', 404],
    ['broken percent-encoding', 'lesson/by-link/%E0%A4%A', 400],
  ])('the knowledge server answers %s with a JSON message', async (_case, path, status) => {
    const res = await call(path, { token, base: servers.knowledgeUrl });
    expect(res.status).toBe(status);
    expect(res.json).toEqual({ message: expect.any(String) });
  });

  it('finds a page by a link sent as one percent-encoded segment', async () => {
    // encodeURIComponent turns the link into "%23lab-values%2Fadult". The encoded slash keeps it
    // one path segment, so the server has to split the path before decoding it.
    const res = await call(`extra-data/by-link/${encodeURIComponent('#lab-values/adult')}`, {
      token,
      base: servers.knowledgeUrl,
    });
    expect(res.json.data.name).toBe('Adult laboratory values');
  });
});

describe('local time', () => {
  it('writes timeSubmit as the local wall clock of the last raw_offSet, ending in "Z"', async () => {
    const token = await register();
    // The offset is in seconds: 12:07 UTC plus 7200 gives 14:07. The empty question list is
    // accepted and yields totals of 0.
    await post('/quiz/submit-quiz', token, {
      mode: 'timed',
      raw_offSet: 7200,
      timeQuizzMode: 600,
      timeExecute: 10,
      listQuestion: [],
    });
    const history = await call('/quiz/quizes-history?offset=0&limit=20', { token });
    expect(history.json.data).toEqual([
      {
        id: expect.any(String),
        name: 'Timed Quiz',
        timeSubmit: '2026-03-05T14:07:00.000Z',
        totalCorrect: 0,
        totalQuestion: 0,
      },
    ]);

    // the device moved west: the same submit now reads in the new local time
    await call('/progress/streak-status-today?raw_offSet=-18000', { token });
    // This request carries no offset, so the server must use the last one it saw for the user:
    // -18000 seconds is five hours back, turning 12:07 into 07:07.
    const later = await call('/quiz/quizes-history?offset=0&limit=20', { token });
    expect(later.json.data[0].timeSubmit).toBe('2026-03-05T07:07:00.000Z');
  });

  it('ends the daily quiz once submitted that day and offers a new one the next local day', async () => {
    const token = await register();
    const daily = await call('/question/daily-questions?raw_offSet=0', { token });
    expect(daily.json.data).toHaveLength(3);
    // [1] is merely a non-empty answer that makes the questions count as answered; whether it is
    // right does not matter to this test.
    const listQuestion = daily.json.data.map((ref: { numberOfQuestion: number }) => ({
      ...ref,
      answer: [1],
    }));
    const submitted = await post('/quiz/submit-quiz', token, {
      mode: 'daily',
      raw_offSet: 0,
      timeExecute: 30,
      listQuestion,
    });

    expect((await call('/question/daily-questions?raw_offSet=0', { token })).json.data).toEqual([]);
    const result = await call('/quiz/result-quiz-daily?raw_offSet=0', { token });
    expect(
      result.json.data.map((e: { numberOfQuestion: number; quizId: string }) => [
        e.numberOfQuestion,
        e.quizId,
      ]),
    ).toEqual(
      listQuestion.map((entry: { numberOfQuestion: number }) => [
        entry.numberOfQuestion,
        submitted.json.data.id,
      ]),
    );
    const today = await call('/progress/streak-status-today?raw_offSet=0', { token });
    // The date stands for the local day, written as noon, not for the moment of submission, which
    // was 12:07.
    expect(today.json.data).toEqual({
      streak: 1,
      streakDays: [
        { date: '2026-03-05T12:00:00.000Z', questionAnswered: 3, timeAnswered: 30, targetDaily: 10 },
      ],
    });

    // One day in milliseconds. The clock is shared by the whole suite, so the finally block moves
    // it back even when an expectation fails.
    clock += 24 * 3600 * 1000;
    try {
      expect((await call('/question/daily-questions?raw_offSet=0', { token })).json.data).toHaveLength(3);
      const week = await call('/progress/get-streaks?raw_offSet=0', { token });
      // Yesterday's quiz keeps the streak at 1 although nothing has been answered today. The days
      // run from newest to oldest, so the 3 answers sit in second place.
      expect(week.json.data.streak).toBe(1);
      expect(week.json.data.streakDays.map((d: { questionAnswered: number }) => d.questionAnswered)).toEqual([
        0, 3, 0, 0, 0, 0, 0,
      ]);
    } finally {
      clock -= 24 * 3600 * 1000;
    }
  });

  it('applies a target set from Settings from the next day, and the guide target at once', async () => {
    const token = await register();
    await post('/auth/set-target', token, { targetDaily: 25 });
    // Sending raw_offSet is what marks the change as one for the next day: user-info reports 40
    // straight away, but today's entry keeps the 25 set without an offset.
    await post('/auth/set-target', token, { targetDaily: 40, raw_offSet: 0 });
    expect((await call('/auth/user-info', { token })).json.data.targetDaily).toBe(40);
    const week = await call('/progress/get-streaks?raw_offSet=0', { token });
    expect(week.json.data.streakDays[0].targetDaily).toBe(25);
  });
});

describe('sample content', () => {
  it('serves every picture and sound that a question or knowledge page names', () => {
    // Searching the serialized bank finds media paths at any depth, in stems, options and
    // explanations alike.
    const questionMedia =
      JSON.stringify(createQuestionBank({ size: 300 }).questions).match(/\/api\/media\/[^"]+/g) ?? [];
    const pages = [SAMPLE_TOPICS, SAMPLE_LESSONS, SAMPLE_CHAPTERS, SAMPLE_EXTRA_DATA];
    // Stops at a backslash as well as a quote, because quotes inside page markup appear escaped
    // once serialized.
    const pageMedia = JSON.stringify(pages).match(/\{\{media\}\}[^"\\]+/g) ?? [];
    // Guards the checks below: if a pattern stopped matching, an empty list would pass them
    // without testing anything.
    expect(questionMedia.length).toBeGreaterThan(5);
    expect(pageMedia.length).toBeGreaterThan(5);
    // Comparing the filtered list with [] makes a failure print the paths that have no media
    // entry.
    expect(questionMedia.filter((path) => !apiMedia.has(path.slice('/api/media/'.length)))).toEqual([]);
    expect(pageMedia.filter((path) => !knowledgeMedia.has(path.slice('{{media}}'.length)))).toEqual([]);
  });
});

describe('test control', () => {
  it('lists what one token sent, body parsed', async () => {
    const token = await register();
    await post('/question/flag-question', token, { flag: true, numberOfQuestion: 1002 });
    // The log lives at the server root, outside /api, so that suffix is cut off. The token goes in
    // the query as the filter, not in a header, so this request does not list itself.
    const log = await call(`/__test/requests?token=${token}`, { base: servers.apiUrl.replace(/\/api$/, '') });
    // Exactly one entry is expected: the registration was sent before the token existed and so
    // does not belong to it.
    expect(log.json.data).toEqual([
      expect.objectContaining({
        server: 'api',
        method: 'POST',
        url: '/api/question/flag-question',
        authorization: `Bearer ${token}`,
        body: { flag: true, numberOfQuestion: 1002 },
      }),
    ]);
  });
});
