/*
 * Runs the sign-in provider as a whole against an in-process HTTP server and mocked storage, and
 * checks what is shown, sent, stored and held in memory. Server handlers hand out numbered users
 * and tokens, a request listener collects the traffic in `sent`, and a small component under the
 * provider prints the signed-in user and leaves the current auth value in `context`. A typical
 * test fills storage, installs handlers, renders, waits for the text on the screen, and then
 * compares both stores with `tokenManager`. The module variables and mocks are shared by the
 * tests, so the hooks before and after each test must reset them. Answers held back by a promise
 * fix the order of events where a race is being tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getProgressState } from '#/api/progress';
import { tokenManager } from '#/api/tokenManager';
import type { UserData } from '#/api/types';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { analyticsRecorder } from '#/platform/analytics';
import { systemAlert } from '#/platform/systemAlert';
import { server, setUpMswServer } from '#/test/msw/server';

import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { TOKEN_STORAGE_KEY } from './authStorage';

setUpMswServer();

/**
 * Handlers append `/auth/...`, so trailing slashes must go first: a base ending in `/api//`
 * becomes one ending in `/api`. `sentTo` relies on that `/api/` path as well.
 */
const API = appConfig.BASE_URL.replace(/\/+$/, '');
const FAILURE_TITLE = 'You need the Internet to access our application';
const FAILURE_TEXT = 'Seems like we cannot log you in at the moment, please try again';

/**
 * The name follows from the id (`u7` gives `name u7`), so a test can rebuild the expected record
 * from the id alone and compare it in full.
 */
const user = (id: string, targetDaily = 10): UserData => ({
  id,
  name: `name ${id}`,
  avatar: '',
  email: '',
  targetDaily,
});

/**
 * `authorization` is null when the header is absent and '' when it was sent empty; the
 * registration checks depend on that difference.
 */
type Sent = { method: string; url: string; authorization: string | null; body: string };
let sent: Sent[] = [];
/**
 * Compares the whole path and ignores the query. It reads `sent` at each call, so it sees the
 * fresh array that `beforeEach` assigns.
 */
const sentTo = (path: string) => sent.filter((request) => new URL(request.url).pathname === `/api/${path}`);

/**
 * A body can be read only once, so the listener reads a clone and leaves the request itself for
 * its handler. The entry is added after that read finishes, slightly later than the request
 * starts, which is why tests put `waitFor` around request counts.
 */
const recordRequest = ({ request }: { request: Request }) => {
  const copy = request.clone();
  void copy.text().then((body) => {
    sent.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body,
    });
  });
};
beforeAll(() => server.events.on('request:start', recordRequest));
afterAll(() => server.events.removeListener('request:start', recordRequest));

/** Registration hands out u1/t1, u2/t2, … */
function registerHandler(options: { wait?: () => Promise<void> } = {}) {
  // The counter belongs to one handler: installing another `registerHandler()` starts again at
  // u1/t1.
  let count = 0;
  return http.get(`${API}/auth/generate-register`, async () => {
    count += 1;
    // The number is fixed before the wait, so overlapping registrations keep their own: if the
    // first is held and the second answers at once, the second is still u2/t2 and the late one
    // u1/t1.
    const n = count;
    await options.wait?.();
    return HttpResponse.json({ data: { token: `t${n}`, userData: user(`u${n}`) } });
  });
}

/**
 * Handlers added later with `server.use` take precedence, so a test can install this one again
 * with other data to change the answer midway.
 */
const userInfoHandler = (userData: UserData) =>
  http.get(`${API}/auth/user-info`, () => HttpResponse.json({ data: userData }));

/**
 * Lets a test call the provider's functions from outside the tree. Read it again for each use,
 * since a value kept from an earlier render may be out of date.
 */
let context: AuthContextValue;
let mounts = 0;

function Probe() {
  const auth = useAuth();
  // Without a dependency list this runs after every render of the component, which keeps `context`
  // at the value last shown.
  useEffect(() => {
    context = auth;
  });
  // Counts mounts, not renders: 1 means the tree survived an update, 2 means it was thrown away
  // and built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  // One template string makes `children` a single string, which `signedInText` reads back; text
  // mixed with expressions in JSX would give an array.
  return <Text>{`signed in as ${auth.userData.id} (${auth.userData.name}) with ${auth.token}`}</Text>;
}

/**
 * The dialog host sits beside the provider, so a failure dialog can appear while the provider
 * shows nothing of its children.
 */
function renderApp() {
  return render(
    <>
      <AuthProvider>
        <Probe />
      </AuthProvider>
      <AlertModal />
    </>,
  );
}

/**
 * Gives undefined while nobody is signed in, because `queryByText` returns null instead of
 * throwing.
 */
const signedInText = () => screen.queryByText(/^signed in as/)?.props.children as string | undefined;
/**
 * A missing key turns into the text 'null' and so parses to null rather than throwing.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.user)) ?? 'null');
const storedToken = () => SecureStore.getItemAsync(TOKEN_STORAGE_KEY);

/**
 * The record is written exactly as given, so it may carry a `token` of its own, as records
 * awaiting the move to protected storage do. Without the second argument protected storage is left
 * untouched.
 */
async function storeRecord(record: object, token?: string) {
  await AsyncStorage.setItem(AsyncStorageKey.user, JSON.stringify(record));
  if (token) await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, token);
}

const shownAlerts = jest.mocked(systemAlert.show);

// The storage mocks are jest functions already: swap their implementation and put it back after the test.
const restorers: (() => void)[] = [];
/** Makes the next `times` calls for `key` fail (every call when not given). */
function failStorage(method: 'getItem' | 'setItem', key: string, error: Error, times = Infinity) {
  const mock = jest.mocked(AsyncStorage[method]) as jest.Mock;
  // Taken before the swap, so that other keys, and calls after the failures are used up, still
  // reach the working mock.
  const original = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  let left = times;
  mock.mockImplementation((k: string, ...rest: unknown[]) => {
    // With `times` = 1 the first call for the key rejects and brings `left` to 0; the second call
    // goes through to the original.
    if (k !== key || left <= 0) return original(k, ...rest);
    left -= 1;
    return Promise.reject(error);
  });
  restorers.push(() => mock.mockImplementation(original));
}
function watchStorage(method: 'setItem', onCall: (key: string) => void) {
  const mock = jest.mocked(AsyncStorage[method]) as jest.Mock;
  const original = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  mock.mockImplementation((k: string, ...rest: unknown[]) => {
    // Called before the write is passed on, so it notes the order in which writes start, not the
    // order in which they finish.
    onCall(k);
    return original(k, ...rest);
  });
  restorers.push(() => mock.mockImplementation(original));
}

beforeEach(() => {
  sent = [];
  mounts = 0;
  // `tokenManager` is module state that outlives a rendered tree; a token or logout callback from
  // the previous test would otherwise take part in this one.
  tokenManager.token = '';
  tokenManager.logout = [];
  analyticsRecorder.clear();
});

afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so no restorer runs again after a
  // later test.
  restorers.splice(0).forEach((restore) => restore());
  // Closes the alerts a test left open. This has to come before `mockReset`, which forgets the
  // recorded calls along with any implementation the test installed.
  shownAlerts.mock.calls.forEach(([request]) => request.onClose?.());
  shownAlerts.mockReset();
  customAlert.hide();
  // Puts back what `jest.spyOn` replaced, such as the console methods and `getTimezoneOffset`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first start', () => {
  it('registers, stores the token in protected storage and the record without it, and adopts it', async () => {
    server.use(registerHandler());
    renderApp();

    expect(await screen.findByText('signed in as u1 (name u1) with t1')).toBeOnTheScreen();
    expect(sentTo('auth/generate-register')).toEqual([
      expect.objectContaining({ url: `${API}/auth/generate-register`, authorization: '' }),
    ]);
    expect(await storedToken()).toBe('t1');
    // The full comparison matters here: a token left inside the record would be an extra key and
    // fail the test.
    expect(await storedRecord()).toEqual({ userData: user('u1') });
    expect(tokenManager.token).toBe('t1');
    expect(tokenManager.logout).toHaveLength(1);
    expect(analyticsRecorder.userId).toBe('u1');
  });

  it('with the server unreachable shows only the failure dialog; "Try again" retries 500 ms after each press', async () => {
    // The three functions left real let promise and stream work go on while the faked clock stands
    // still; otherwise a request could wait for a tick that nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.get(`${API}/auth/generate-register`, () => HttpResponse.error()));
    // The async form lets promises settle between timers, and `act` applies the state updates they
    // cause before the next check.
    const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    renderApp();

    // Each round begins with `attempt` requests sent and ends by triggering one more, so three
    // rounds lead to the fourth request awaited after the loop.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await waitFor(() => expect(sentTo('auth/generate-register')).toHaveLength(attempt));
      await step(5);
      // the dialog waits 10 ms before it shows
      expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
      await step(400);
      expect(screen.getByText(FAILURE_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
      // A single button means the dialog offers no way past it except trying again.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(signedInText()).toBeUndefined();

      fireEvent.press(screen.getByText('Try again'));
      // 499 ms after the press the count must be unchanged; the 1 ms step further down reaches 500
      // and lets the retry go out.
      await step(499);
      expect(sentTo('auth/generate-register')).toHaveLength(attempt);
      await step(1);
    }
    await waitFor(() => expect(sentTo('auth/generate-register')).toHaveLength(4));
  });

  it.each([
    ['no token', { userData: user('u1') }],
    ['an empty token', { token: '', userData: user('u1') }],
    ['no user record', { token: 't1' }],
    ['no data at all', null],
  ])('counts an answer with %s as a failed registration', async (_case, data) => {
    // The status is 200 in each case, so it is the content of the answer that has to be turned
    // down.
    server.use(http.get(`${API}/auth/generate-register`, () => HttpResponse.json({ data })));
    renderApp();

    expect(await screen.findByText(FAILURE_TITLE)).toBeOnTheScreen();
    expect(signedInText()).toBeUndefined();
    expect(await storedToken()).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKey.user)).toBeNull();

    server.use(registerHandler());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('signed in as u1 (name u1) with t1')).toBeOnTheScreen();
  });

  it('shows the failure dialog when the token cannot be written, and stores nothing', async () => {
    server.use(registerHandler());
    // Rejects one write; the retry reaches the working mock. By then the server has already handed
    // out u1/t1, so the successful second attempt is u2/t2.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    renderApp();

    expect(await screen.findByText(FAILURE_TITLE)).toBeOnTheScreen();
    expect(signedInText()).toBeUndefined();
    expect(tokenManager.token).toBe('');
    expect(await AsyncStorage.getItem(AsyncStorageKey.user)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('signed in as u2 (name u2) with t2')).toBeOnTheScreen();
    expect(await storedToken()).toBe('t2');
  });

  it('undoes the token when the record cannot be written', async () => {
    server.use(registerHandler());
    // Protected storage still works while the record's write fails, so an empty token store at the
    // end shows that no half-saved sign-in stays behind.
    failStorage('setItem', AsyncStorageKey.user, new Error('disk full'));
    renderApp();

    expect(await screen.findByText(FAILURE_TITLE)).toBeOnTheScreen();
    expect(signedInText()).toBeUndefined();
    expect(await storedToken()).toBeNull();
  });

  it('never logs the sign-in record, the token or the failure', async () => {
    // The spies are in place before rendering and are checked after both a failed and a successful
    // registration, so they cover both paths.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log').mockImplementation(() => undefined),
    );
    server.use(
      http.get(`${API}/auth/generate-register`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    renderApp();
    expect(await screen.findByText(FAILURE_TITLE)).toBeOnTheScreen();
    server.use(registerHandler());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('signed in as u1 (name u1) with t1')).toBeOnTheScreen();

    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('stored record', () => {
  it('is adopted at once; the user-info answer replaces userData in memory only', async () => {
    await storeRecord({ userData: user('u7') }, 'stored-token');
    // Does nothing until the handler has run and put its `resolve` here, so the test must see the
    // request before calling `answer()`.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${API}/auth/user-info`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: { ...user('u7'), name: 'fresh name' } });
      }),
    );
    renderApp();

    expect(await screen.findByText('signed in as u7 (name u7) with stored-token')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo('auth/user-info')).toHaveLength(1));
    expect(sentTo('auth/user-info')[0].authorization).toBe('Bearer stored-token');
    expect(analyticsRecorder.userId).toBe('u7');

    answer();
    expect(await screen.findByText('signed in as u7 (fresh name) with stored-token')).toBeOnTheScreen();
    // The screen already shows the fresh name while storage keeps the old one: the answer at
    // start-up is not written back.
    expect(await storedRecord()).toEqual({ userData: user('u7') });
    expect(sentTo('auth/generate-register')).toEqual([]);
    expect(mounts).toBe(1);
  });

  it('stays in use when the user-info request fails, and the failure is not shown', async () => {
    await storeRecord({ userData: user('u7') }, 'stored-token');
    server.use(http.get(`${API}/auth/user-info`, () => HttpResponse.error()));
    renderApp();

    expect(await screen.findByText('signed in as u7 (name u7) with stored-token')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo('auth/user-info')).toHaveLength(1));
    // An absent dialog gives nothing to wait for, so the test allows 50 ms, well past the dialog's
    // 10 ms delay, before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    expect(screen.getByText('signed in as u7 (name u7) with stored-token')).toBeOnTheScreen();
  });

  it('with a token while protected storage holds none: adopts that token and moves it', async () => {
    await storeRecord({ token: 'old-token', userData: user('u7') });
    server.use(userInfoHandler(user('u7')));
    const order: string[] = [];
    const secureSet = jest.mocked(SecureStore.setItemAsync);
    // The one-time implementation replaces the mock's own body, so it must put the token in the
    // mock's store itself, or `storedToken()` would find nothing.
    secureSet.mockImplementationOnce(async (key, value) => {
      order.push('token');
      jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.set(key, value);
    });
    watchStorage('setItem', (key) => key === AsyncStorageKey.user && order.push('record'));
    renderApp();

    expect(await screen.findByText('signed in as u7 (name u7) with old-token')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo('auth/user-info')).toHaveLength(1));
    expect(sentTo('auth/user-info')[0].authorization).toBe('Bearer old-token');
    expect(await storedToken()).toBe('old-token');
    expect(await storedRecord()).toEqual({ userData: user('u7') });
    // The token must be saved before the record is rewritten without it. In the reverse order, a
    // stop between the two writes would leave the token in neither store.
    expect(order).toEqual(['token', 'record']);
  });

  it('prefers the token in protected storage over one left in the record', async () => {
    await storeRecord({ token: 'old-token', userData: user('u7') }, 'secure-token');
    server.use(userInfoHandler(user('u7')));
    renderApp();

    expect(await screen.findByText('signed in as u7 (name u7) with secure-token')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'cannot be read',
      async () => {
        // Fails once only, because `storedRecord()` reads the same key at the end of the test.
        failStorage('getItem', AsyncStorageKey.user, new Error('io'), 1);
      },
    ],
    ['is not JSON', () => AsyncStorage.setItem(AsyncStorageKey.user, '{"userData": ')],
    ['is JSON null', () => AsyncStorage.setItem(AsyncStorageKey.user, 'null')],
    ['has a text userData', () => storeRecord({ userData: 'u7' }, 'secure-token')],
    ['has a null userData', () => storeRecord({ userData: null }, 'secure-token')],
    ['has no token in either store', () => storeRecord({ userData: user('u7') })],
  ])('that %s counts as none: a new registration', async (_case, prepare) => {
    // The cases with a malformed `userData` also store a valid token, so the record alone is the
    // reason to register again.
    await prepare();
    server.use(registerHandler());
    renderApp();

    expect(await screen.findByText('signed in as u1 (name u1) with t1')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual({ userData: user('u1') });
  });
});

describe('logout on a rejected token', () => {
  it('alerts once, removes the records and registers anew without the rejected token', async () => {
    await storeRecord({ userData: user('u7') }, 'rejected-token');
    // An unrelated setting, stored to show that logout clears more than the sign-in record.
    await AsyncStorage.setItem(AsyncStorageKey.settings, JSON.stringify({ showAnswerAsIGo: true }));
    let reject: () => void = () => undefined;
    // Holds the 401 back until the old user is on screen, so that the logout starts from a
    // completed sign-in.
    const rejection = new Promise<void>((resolve) => (reject = resolve));
    server.use(
      http.get(`${API}/auth/user-info`, async ({ request }) => {
        // Answers by token: the new t1 must be accepted, or the sign-in after the logout would be
        // rejected in turn.
        if (request.headers.get('authorization') !== 'Bearer rejected-token') {
          return HttpResponse.json({ data: user('u1') });
        }
        await rejection;
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
      registerHandler(),
    );
    renderApp();
    expect(await screen.findByText('signed in as u7 (name u7) with rejected-token')).toBeOnTheScreen();

    reject();
    expect(await screen.findByText('signed in as u1 (name u1) with t1')).toBeOnTheScreen();
    expect(shownAlerts).toHaveBeenCalledTimes(1);
    expect(shownAlerts.mock.calls[0][0]).toMatchObject({ title: '', message: 'Your session expired' });
    expect(sentTo('auth/generate-register')).toEqual([expect.objectContaining({ authorization: '' })]);
    expect(await AsyncStorage.getItem(AsyncStorageKey.settings)).toBeNull();
    expect(await storedRecord()).toEqual({ userData: user('u1') });
    expect(await storedToken()).toBe('t1');
    // the tree below the provider was built anew
    expect(mounts).toBe(2);
  });

  it('after several 401 answers ends with one adopted record, equal to the stored one', async () => {
    // as in the browser, each alert is closed before the next answer is handled
    shownAlerts.mockImplementation((request) => request.onClose?.());
    await storeRecord({ userData: user('u7') }, 'rejected-token');
    // The 20 ms wait keeps a registration under way while further 401 answers come in.
    server.use(
      userInfoHandler(user('u7')),
      http.get(`${API}/progress/progress-state`, () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
      registerHandler({ wait: () => delay(20) }),
    );
    renderApp();
    await screen.findByText('signed in as u7 (name u7) with rejected-token');

    await act(async () => {
      // Sent together so that their rejections overlap; `allSettled` waits for all three although
      // they fail.
      await Promise.allSettled([getProgressState(), getProgressState(), getProgressState()]);
    });

    // The pattern accepts any number, since the test does not fix how many registrations happen.
    // What counts is that screen, storage and memory agree on the same one.
    await waitFor(() => expect(signedInText()).toMatch(/^signed in as u\d+ \(name u\d+\) with t\d+$/));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // From `signed in as u2 (name u2) with t2` this takes `u2` and `t2`, the pair both stores are
    // then compared with.
    const [, id, token] = /as (u\d+) .* with (t\d+)$/.exec(signedInText() ?? '') ?? [];
    expect(await storedRecord()).toEqual({ userData: user(id) });
    expect(await storedToken()).toBe(token);
    expect(tokenManager.token).toBe(token);
    expect(shownAlerts).toHaveBeenCalledTimes(1);
  });

  it('does not let a late registration answer overwrite a newer sign-in', async () => {
    await storeRecord({ userData: user('u7') }, 'rejected-token');
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let registrations = 0;
    server.use(
      userInfoHandler(user('u7')),
      http.get(`${API}/progress/progress-state`, () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
      registerHandler({
        wait: async () => {
          registrations += 1;
          // Only the first registration waits; the second is answered straight away and so
          // overtakes it.
          if (registrations === 1) await firstHeld;
        },
      }),
    );
    renderApp();
    await screen.findByText('signed in as u7 (name u7) with rejected-token');

    await act(async () => {
      await getProgressState().catch(() => undefined);
    });
    // The first registration must be under way before the second 401, or there would be no older
    // answer to arrive late.
    await waitFor(() => expect(registrations).toBe(1));
    // a request sent during the restart, without a token, is rejected too
    await act(async () => {
      await getProgressState().catch(() => undefined);
    });
    expect(await screen.findByText('signed in as u2 (name u2) with t2')).toBeOnTheScreen();

    releaseFirst();
    // Gives the late u1/t1 answer time to do damage; the checks that follow must still find u2/t2
    // in all places.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(signedInText()).toBe('signed in as u2 (name u2) with t2');
    expect(await storedRecord()).toEqual({ userData: user('u2') });
    expect(await storedToken()).toBe('t2');
    expect(tokenManager.token).toBe('t2');
  });

  it('starts no logout for a 401 to a request sent with a token since replaced', async () => {
    await storeRecord({ userData: user('u7') }, 'first-token');
    let answerHeld: () => void = () => undefined;
    server.use(
      userInfoHandler(user('u7')),
      http.get(`${API}/progress/progress-state`, async () => {
        await new Promise<void>((resolve) => (answerHeld = resolve));
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
      registerHandler(),
    );
    renderApp();
    await screen.findByText('signed in as u7 (name u7) with first-token');

    let failure: unknown;
    // Not awaited yet, because the answer is being held. Attaching `catch` at once keeps the
    // rejection handled and saves it for the check below.
    const held = getProgressState().catch((error: unknown) => (failure = error));
    // The request must have left with `first-token` before the sign-in is swapped, and waiting for
    // it also gives the handler its chance to set `answerHeld`.
    await waitFor(() => expect(sentTo('progress/progress-state')).toHaveLength(1));
    act(() => context.initiateUser({ token: 'second-token', userData: user('u8') }));
    answerHeld();
    await act(async () => {
      await held;
    });

    // The caller still gets its error; it is the alert, the new registration and the rebuilt tree
    // that must not follow.
    expect(failure).toBeDefined();
    expect(shownAlerts).not.toHaveBeenCalled();
    expect(sentTo('auth/generate-register')).toEqual([]);
    expect(screen.getByText('signed in as u8 (name u8) with second-token')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });
});

describe('handleDailyTarget and refreshUserInfo', () => {
  async function signedIn() {
    await storeRecord({ userData: user('u7', 10) }, 'token-7');
    server.use(userInfoHandler(user('u7', 10)));
    renderApp();
    await screen.findByText('signed in as u7 (name u7) with token-7');
    // Waits for the start-up request, so later counts begin at one and handlers installed
    // afterwards do not answer it.
    await waitFor(() => expect(sentTo('auth/user-info')).toHaveLength(1));
  }

  it('sends the target with raw_offSet, then stores and shows the refreshed record', async () => {
    // 300 minutes behind UTC becomes -300 * 60 = -18000 seconds in `raw_offSet`; fixing the offset
    // makes the result independent of the machine's time zone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    await signedIn();
    server.use(
      http.post(`${API}/auth/set-target`, () => HttpResponse.json({ data: null })),
      userInfoHandler({ ...user('u7', 40), name: 'renamed' }),
    );

    await act(() => context.handleDailyTarget(40));

    const [setTarget] = sentTo('auth/set-target');
    expect(JSON.parse(setTarget.body)).toEqual({ targetDaily: 40, raw_offSet: -18000 });
    expect(setTarget.authorization).toBe('Bearer token-7');
    expect(await storedRecord()).toEqual({ userData: { ...user('u7', 40), name: 'renamed' } });
    expect(await storedToken()).toBe('token-7');
    expect(context.userData.targetDaily).toBe(40);
    expect(screen.getByText('signed in as u7 (renamed) with token-7')).toBeOnTheScreen();
  });

  it.each([
    ['the target request', 'set-target'],
    ['the user-info request', 'user-info'],
    ['storing the record', 'store'],
  ] as const)('fails with the failure of %s and stores nothing', async (_case, failing) => {
    await signedIn();
    server.use(
      http.post(`${API}/auth/set-target`, () =>
        failing === 'set-target'
          ? HttpResponse.json({ message: 'no' }, { status: 500 })
          : HttpResponse.json({ data: null }),
      ),
      http.get(`${API}/auth/user-info`, () =>
        failing === 'user-info'
          ? HttpResponse.json({ message: 'no' }, { status: 500 })
          : HttpResponse.json({ data: user('u7', 40) }),
      ),
    );
    const storeFailure = new Error('disk full');
    // Installed after `signedIn()`, which has to write the same key itself.
    if (failing === 'store') failStorage('setItem', AsyncStorageKey.user, storeFailure);

    let failure: unknown;
    // The error is caught inside `act` and kept, so the checks can compare the very object that
    // was thrown.
    await act(() => context.handleDailyTarget(40).catch((error: unknown) => void (failure = error)));

    if (failing === 'store') expect(failure).toBe(storeFailure);
    else expect(failure).toMatchObject({ response: { status: 500 } });
    // One request comes from start-up. A failed target request stops before the refresh and leaves
    // it at 1; the other two cases reach the refresh and make 2.
    expect(sentTo('auth/user-info')).toHaveLength(failing === 'set-target' ? 1 : 2);
    expect(await storedRecord()).toEqual({ userData: user('u7', 10) });
    // Memory must stay at 10 too, even when the refreshed record with 40 arrived and just could
    // not be stored.
    expect(context.userData.targetDaily).toBe(10);
  });

  it('refreshUserInfo stores and shows the user-info answer', async () => {
    await signedIn();
    server.use(userInfoHandler({ ...user('u7', 25), name: 'renamed' }));

    await act(() => context.refreshUserInfo());

    expect(await storedRecord()).toEqual({ userData: { ...user('u7', 25), name: 'renamed' } });
    expect(screen.getByText('signed in as u7 (renamed) with token-7')).toBeOnTheScreen();
  });
});

it('useAuth fails outside its provider', () => {
  // React reports an error thrown during rendering through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('Please wrap component inside the AuthProvider');
});
