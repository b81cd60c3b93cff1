/**
 * @jest-environment node
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startServers, type RunningServers } from './index';

/**
 * One pair of servers serves the tests, so faults and users outlive a test; beforeEach clears the
 * faults and takes a new token.
 */
let servers: RunningServers;
let controlUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the control URL can be built only once the servers
  // are up.
  servers = await startServers({ apiPort: 0, knowledgePort: 0, testControl: true });
  controlUrl = `http://127.0.0.1:${servers.apiPort}/__test`;
});
afterAll(() => servers.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/**
 * Exactly one key is present, so a test can compare the whole outcome with toEqual, and `answered`
 * can tell the cases apart with `in`.
 */
type Sent = { answer: Answer } | { error: string } | { silent: true };

// Node's own client (the Expo preset's fetch has no network here); a fresh connection per request, so a
// dropped or hanging one leaves the others alone.
function send(
  url: string,
  init: { method?: string; token?: string; body?: unknown; waitMs?: number } = {},
): Promise<Sent> {
  const { method = 'GET', token, body, waitMs = 2000 } = init;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Connection: 'close' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve) => {
    const req = request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      res.on('end', () =>
        resolve({
          answer: {
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          },
        }),
      );
    });
    // Resolve first, destroy second: destroying the request can raise "error", and that handler
    // would then report a hang as a lost connection. Only the first resolve counts.
    const timer = setTimeout(() => {
      resolve({ silent: true });
      req.destroy();
    }, waitMs);
    // the answer may close its request only after the test is over; the wait must not hold Jest up then
    timer.unref();
    // A dropped connection is a result to compare, not a rejection, so the promise never rejects
    // from here.
    req.on('error', (error: NodeJS.ErrnoException) => {
      clearTimeout(timer);
      resolve({ error: error.code ?? error.message });
    });
    req.on('close', () => clearTimeout(timer));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * For tests that need a response: a lost or silent request fails with its outcome in the message,
 * not later on a missing status.
 */
async function answered(sent: Promise<Sent>): Promise<Answer> {
  const result = await sent;
  if (!('answer' in result)) throw new Error(`no answer: ${JSON.stringify(result)}`);
  return result.answer;
}

async function register(): Promise<string> {
  const { text } = await answered(send(`${servers.apiUrl}/auth/generate-register`));
  return JSON.parse(text).data.token;
}

/**
 * A refusal such as 400 is still an answer and is returned, which the tests of bad bodies rely on;
 * only a missing answer throws.
 */
const setFault = (body: unknown) => answered(send(`${controlUrl}/faults`, { method: 'POST', body }));

/**
 * Leaves the outcome unopened, because the drop test has to see the error itself.
 */
const userInfo = (token: string) => send(`${servers.apiUrl}/auth/user-info`, { token });

let token: string;
beforeEach(async () => {
  // Clearing comes before registering, so a fault left by the last test cannot meet the register
  // request. Control routes are handled before faults are looked at, so this call always gets
  // through.
  await answered(send(`${controlUrl}/faults/clear`, { method: 'POST' }));
  token = await register();
});

describe('the fault switch', () => {
  it.each([
    ['500', 500],
    ['401', 401],
  ])('answers %s with CORS headers and a message, then the route again', async (kind, status) => {
    expect((await setFault({ match: { path: '/api/auth/user-info' }, kind, times: 2 })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const answer = await answered(userInfo(token));
      expect(answer.status).toBe(status);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    }
    // With times 2 the count went 2, 1, 0 in the loop and the fault was removed; the third request
    // reaches the route.
    expect((await answered(userInfo(token))).status).toBe(200);
  });

  it('answers malformed JSON with a success status', async () => {
    await setFault({ match: { path: '/api/auth/user-info' }, kind: 'malformed', times: 1 });
    const answer = await answered(userInfo(token));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // Status and content type both look right, so a client notices this fault only when it parses
    // the body.
    expect(() => JSON.parse(answer.text)).toThrow(SyntaxError);
  });

  it('drops the connection, or never answers', async () => {
    await setFault({ match: { path: '/api/auth/user-info' }, kind: 'drop', times: 1 });
    // Node reports a socket closed before the response as a code or as a message; either wording
    // is accepted.
    expect(await userInfo(token)).toEqual({ error: expect.stringMatching(/ECONNRESET|socket hang up/) });

    await setFault({ match: { path: '/api/auth/user-info' }, kind: 'timeout', times: 1 });
    // One second is far below the 120 s after which the server closes a hung connection, so the
    // silence is measured by this client's own timer.
    expect(await send(`${servers.apiUrl}/auth/user-info`, { token, waitMs: 1000 })).toEqual({ silent: true });
    // The hung request used up its one time although nothing was sent: a fault is counted off when
    // it is taken, not when it is answered.
    expect((await answered(userInfo(token))).status).toBe(200);
  });

  it('leaves a faulted request unhandled, and logs it', async () => {
    // Lower case on purpose: parseFaultSpec turns it into "POST", and without that it would never
    // equal the request's method.
    await setFault({ match: { method: 'post', path: '/api/question/flag-question' }, kind: '500', times: 1 });
    const flag = { flag: true, numberOfQuestion: 1002 };
    const failed = await answered(
      send(`${servers.apiUrl}/question/flag-question`, { method: 'POST', token, body: flag }),
    );
    expect(failed.status).toBe(500);
    // This GET has another path than the fault, so it shows the real state: the flag is still
    // false because the failed POST never reached its handler.
    const state = await answered(
      send(`${servers.apiUrl}/question/question-flag-status?listQuestion=1002`, { token }),
    );
    expect(JSON.parse(state.text).data).toEqual([expect.objectContaining({ flag: false })]);
    // The faulted POST is listed because logging comes before the fault is taken. The call reading
    // the log is a control request and is not logged itself.
    const log = await answered(send(`${controlUrl}/requests?token=${token}`));
    expect(JSON.parse(log.text).data.map((entry: { method: string }) => entry.method)).toEqual([
      'POST',
      'GET',
    ]);
  });

  it('matches by method, token, prefix or regular expression, on both servers, never a preflight', async () => {
    const other = await register();
    // The "$" keeps "/api/question/quick-questions?raw_offSet=0" out, as only digits may follow
    // the last slash. The target includes the query, so "/api/question/1001?x=1" would not match
    // either.
    await setFault({ match: { method: 'GET', path: '^/api/question/\\d+$' }, kind: '500', times: 5, token });
    // The knowledge server has no "/api" in front of its paths, so this prefix fits its "/topic".
    // One fault switch serves both ports.
    await setFault({ match: { path: '/topic' }, kind: '500', times: 1, token });

    const status = async (sent: Promise<Sent>) => (await answered(sent)).status;
    expect(await status(send(`${servers.apiUrl}/question/1001`, { method: 'OPTIONS', token }))).toBe(204);
    expect(await status(send(`${servers.apiUrl}/question/1001`, { token: other }))).toBe(200);
    expect(await status(send(`${servers.apiUrl}/question/quick-questions?raw_offSet=0`, { token }))).toBe(
      200,
    );
    expect(await status(send(`${servers.apiUrl}/question/1001`, { token }))).toBe(500);
    expect(await status(send(`${servers.knowledgeUrl}topic`, { token }))).toBe(500);
    expect(await status(send(`${servers.knowledgeUrl}topic`, { token }))).toBe(200);
  });

  it('clears the faults of one token, or all', async () => {
    const other = await register();
    await setFault({ match: { path: '/api/auth/user-info' }, kind: '500', times: 9, token });
    await setFault({ match: { path: '/api/auth/user-info' }, kind: '500', times: 9, token: other });

    // Only faults set for this token go; the other user's fault stays and still answers 500 below.
    await answered(send(`${controlUrl}/faults/clear?token=${token}`, { method: 'POST' }));
    expect((await answered(userInfo(token))).status).toBe(200);
    expect((await answered(userInfo(other))).status).toBe(500);

    await answered(send(`${controlUrl}/faults/clear`, { method: 'POST' }));
    expect((await answered(userInfo(other))).status).toBe(200);
  });

  // Each body breaks one rule. "^/api/(" passes parseFaultSpec, since it starts with "^", and
  // fails only when the switch compiles it, before the fault is stored.
  it.each([
    ['no match', { kind: '500' }],
    ['a path that is neither prefix nor expression', { match: { path: 'api' }, kind: '500' }],
    ['a broken expression', { match: { path: '^/api/(' }, kind: '500' }],
    ['an unknown kind', { match: { path: '/api' }, kind: '503' }],
    ['no times left', { match: { path: '/api' }, kind: '500', times: 0 }],
    ['an empty token', { match: { path: '/api' }, kind: '500', token: '' }],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await setFault(body);
    expect(answer.status).toBe(400);
    // Shows that the refused body left no fault behind.
    expect((await answered(userInfo(token))).status).toBe(200);
  });
});

it('does not exist without test control', async () => {
  // Needs servers of its own, as the shared ones run with test control on. Here the path is just
  // one outside "/api/", hence 404.
  const plain = await startServers({ apiPort: 0, knowledgePort: 0, testControl: false });
  try {
    const answer = await answered(
      send(`http://127.0.0.1:${plain.apiPort}/__test/faults`, {
        method: 'POST',
        body: { match: { path: '/api' }, kind: '500' },
      }),
    );
    expect(answer.status).toBe(404);
  } finally {
    // Runs even when the assertion fails; otherwise the extra servers would keep listening.
    await plain.close();
  }
});
