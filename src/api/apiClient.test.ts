/*
 * Runs apiClient against mocked servers and checks the requests it sends and the way it reports
 * failures. By default the servers echo each request back, so a test can read the URL, headers and
 * body as they arrived; failure tests put another handler in front. The token, the logout
 * callbacks and the client's memory of an open alert outlive a single call, so the hooks reset
 * them around each test. Session tests then follow 401 answers through the alert, the logout
 * callbacks and the rejected promise.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { appConfig } from '#/constants/appConfig';
import { systemAlert, type SystemAlertRequest } from '#/platform/systemAlert';
import {
  answerStatus,
  echoRequests,
  failConnection,
  neverAnswer,
  type EchoedRequest,
} from '#/test/msw/handlers';
import { server, setUpMswServer } from '#/test/msw/server';

import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { joinUrl } from './joinUrl';
import { isConnectionFailure } from './isConnectionFailure';
import { tokenManager } from './tokenManager';

/**
 * The client returns the response body itself, so `data` here is the echoed request, not the axios
 * response field.
 */
type Echo = { data: EchoedRequest; message: string };

const API = 'http://api.test/api';
/**
 * The trailing slash is deliberate input: joined with '/topic' it must still give a single slash.
 */
const KNOWLEDGE = 'http://knowledge.test/';

setUpMswServer();

const showAlert = jest.mocked(systemAlert.show);
const shownAlerts = () => showAlert.mock.calls.map(([request]) => request);

/**
 * Plays the user's dismissal by calling the onClose that the client passed with each alert.
 * Calling it again for an alert already closed is tolerated by these tests.
 */
function closeOpenAlerts() {
  shownAlerts().forEach((request) => request.onClose?.());
}

/**
 * Turns an expected rejection into a value to inspect. An unexpected success throws, so a test
 * cannot pass because nothing failed, and errors of another kind are passed on unchanged.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

beforeEach(() => {
  // Handlers added later with server.use take precedence, so a test can override these echoes for
  // the same address.
  server.use(echoRequests(API), echoRequests(KNOWLEDGE), echoRequests(appConfig.BASE_URL));
  tokenManager.setToken('');
  tokenManager.logout = [];
});

afterEach(() => {
  // Closing must come before mockReset, which erases the recorded calls and with them the onClose
  // callbacks. An alert left open would suppress the alert of a later test.
  closeOpenAlerts();
  showAlert.mockReset();
});

describe('request URL', () => {
  it.each([
    ['http://api.test/api', 'auth/user-info'],
    ['http://api.test/api', '/auth/user-info'],
    ['http://api.test/api/', 'auth/user-info'],
    ['http://api.test/api/', '/auth/user-info'],
  ])('base %s with path %s meet at a single "/"', async (baseURL, path) => {
    const { data } = await apiClient.get<Echo>(path, { baseURL });
    expect(data.url).toBe('http://api.test/api/auth/user-info');
  });

  it('uses the configured API server unless the call names another one', async () => {
    const api = await apiClient.get<Echo>('/auth/user-info');
    const knowledge = await apiClient.get<Echo>('/topic', { baseURL: KNOWLEDGE });
    expect(api.data.url).toBe(`${appConfig.BASE_URL}/auth/user-info`);
    expect(knowledge.data.url).toBe('http://knowledge.test/topic');
  });

  // Lists are joined with literal commas, false is written out, undefined members are dropped, and
  // reserved characters in text are escaped, with a space as %20.
  it.each([
    [{ subjects: [3] }, '?subjects=3'],
    [{ subjects: [3, 8, 12] }, '?subjects=3,8,12'],
    [{ listQuestion: '3,8,12' }, '?listQuestion=3,8,12'],
    [
      { raw_offSet: -25200, newQuestion: true, flagged: false },
      '?raw_offSet=-25200&newQuestion=true&flagged=false',
    ],
    [{ search: 'a&b=c d', skipped: undefined }, '?search=a%26b%3Dc%20d'],
  ])('writes the query %j as %s', async (params, query) => {
    const { data } = await apiClient.get<Echo>('question/list', { baseURL: API, params });
    expect(data.url).toBe(`http://api.test/api/question/list${query}`);
  });
});

describe('headers and body', () => {
  // Without a token, and for the value 'guest', the header is still sent but empty.
  it.each([
    ['', ''],
    ['guest', ''],
    ['abc.def', 'Bearer abc.def'],
  ])('token %j sends Authorization %j', async (token, header) => {
    tokenManager.setToken(token);
    const { data } = await apiClient.get<Echo>('auth/user-info', { baseURL: API });
    expect(data.headers).toHaveProperty('authorization', header);
    expect(data.headers).toHaveProperty('accept', 'application/json');
  });

  it('reads the token when the request leaves, not when the call is made', async () => {
    const call = apiClient.get<Echo>('auth/user-info', { baseURL: API });
    // Runs synchronously after the call has returned its promise, so the request must pick up this
    // token and not the empty one set by beforeEach.
    tokenManager.setToken('adopted-meanwhile');
    expect((await call).data.headers.authorization).toBe('Bearer adopted-meanwhile');
  });

  it('posts the record as JSON without its empty members and hands back the whole body', async () => {
    // The member set to undefined must vanish from the JSON text. The `message` beside `data`
    // shows that the envelope is not unwrapped.
    const body = await apiClient.post<Echo>(
      '/auth/set-target',
      { targetDaily: 20, raw_offSet: undefined },
      { baseURL: API },
    );
    expect(body.message).toBe('echo');
    expect(body.data).toMatchObject({
      method: 'POST',
      url: 'http://api.test/api/auth/set-target',
      body: '{"targetDaily":20}',
    });
    expect(body.data.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('failures', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request without an answer after 10000 ms as a connection failure "Network timeout"', async () => {
    jest.useFakeTimers();
    server.use(neverAnswer(API));
    // failureOf attaches its handler before the clock moves, so the later rejection is already
    // being awaited.
    const failure = failureOf(apiClient.get('question/daily-questions', { baseURL: API }));
    // Stops one millisecond short, at 9999 ms, where the call must still be pending; the single
    // step further down reaches the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void failure.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error.message).toBe('Network timeout');
    expect(isConnectionFailure(error)).toBe(true);
  });

  // An answer with an error status still proves that the server was reached, so only the missing
  // connection counts as a connection failure. None of these cases may raise the session alert.
  it.each([
    ['no connection', true, () => failConnection(API)],
    ['status 500', false, () => answerStatus(API, 500)],
    ['status 404', false, () => answerStatus(API, 404)],
  ])('%s: connection failure %s', async (_case, connection, handler) => {
    server.use(handler());
    const error = await failureOf(apiClient.get('question/daily-questions', { baseURL: API }));
    expect(isConnectionFailure(error)).toBe(connection);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('hands an error answer to the caller with its status and body', async () => {
    server.use(answerStatus(API, 500));
    const error = await failureOf(apiClient.post('/progress/reset-progress', {}, { baseURL: API }));
    expect(error.response?.status).toBe(500);
    expect(error.response?.data).toEqual({ message: 'status 500' });
  });
});

describe('401 answers', () => {
  const expiredAlert: Partial<SystemAlertRequest> = {
    title: '',
    message: 'Your session expired',
    buttons: [{ text: 'OK' }],
  };

  it.each([
    ['stays open until pressed (phone)', false],
    ['is closed before the next answer is handled (browser)', true],
  ])('three at once show one alert that %s, log out three times and fail three times', async (_m, atOnce) => {
    // Calls onClose inside show itself, so the alert is no longer open when the second 401 is
    // handled. A single alert then depends on the client remembering the sign-in, not on an alert
    // being open.
    if (atOnce) showAlert.mockImplementation((request) => request.onClose?.());
    const logout = jest.fn();
    tokenManager.setToken('rejected');
    tokenManager.logout = [logout];
    server.use(answerStatus(API, 401));

    const results = await Promise.allSettled(
      ['a', 'b', 'c'].map((path) => apiClient.get(`question/${path}`, { baseURL: API })),
    );

    // objectContaining leaves room for the onClose callback, which expiredAlert does not list.
    expect(shownAlerts()).toEqual([expect.objectContaining(expiredAlert)]);
    expect(logout).toHaveBeenCalledTimes(3);
    // A fulfilled call would map to false, so the comparison also proves that all three were
    // rejected.
    expect(results.map((r) => r.status === 'rejected' && (r.reason as AxiosError).response?.status)).toEqual([
      401, 401, 401,
    ]);
  });

  // Two conditions must hold for a new alert: the token was set anew since the last one, and no
  // alert is open. The steps break first one condition, then the other.
  it('shows the alert again only for a later sign-in, and never while one is open', async () => {
    server.use(answerStatus(API, 401));
    const rejected = () => failureOf(apiClient.get('auth/user-info', { baseURL: API }));
    tokenManager.setToken('first');
    await rejected();
    // Closes the first alert, so that only the unchanged sign-in can hold back the next one.
    closeOpenAlerts();
    await rejected();
    expect(showAlert).toHaveBeenCalledTimes(1); // closed, but the same sign-in

    tokenManager.setToken('second');
    await rejected();
    expect(showAlert).toHaveBeenCalledTimes(2);

    // The sign-in is new here, but the second alert was not closed, so the count stays at 2.
    tokenManager.setToken('third');
    await rejected();
    expect(showAlert).toHaveBeenCalledTimes(2); // the second alert is still open
  });

  it('runs every logout callback in order without waiting for them', async () => {
    const order: string[] = [];
    tokenManager.logout = [
      () => new Promise<void>(() => order.push('first')),
      () => {
        order.push('second');
      },
    ];
    server.use(answerStatus(API, 401));
    await failureOf(apiClient.get('auth/user-info', { baseURL: API }));
    expect(order).toEqual(['first', 'second']);
  });
});

describe('answers that are not a JSON envelope', () => {
  // Each case supplies a function, so the response is built when the request arrives.
  it.each([
    [
      'broken JSON',
      () => new HttpResponse('{"data": [1, 2', { headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      'plain text',
      () => new HttpResponse('Service Unavailable', { headers: { 'Content-Type': 'text/plain' } }),
    ],
  ])('%s fails as a bad answer, not as a connection failure', async (_case, answer) => {
    server.use(http.get(joinUrl(appConfig.BASE_URL, 'question/7'), answer));
    // Catches any kind of error, whereas failureOf would rethrow one that is not an AxiosError. If
    // the call succeeded, its body would fail the instance check below.
    const failure = await apiClient.get('question/7').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isConnectionFailure(failure)).toBe(false);
  });
});
