/*
 * Drives `useIsConnectToInternet` from its two sources: network reports, sent with
 * `setNetworkState` through the mocked NetInfo, and app state changes, sent with `goTo` to the
 * listeners captured from `AppState`. Each test begins with a reset network and no captured
 * listener. The platform has to be set before the hook is rendered, because the hook reads it only
 * in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { getNetInfoListenerCount, resetNetworkState, setNetworkState } from '#/test/netinfoMock';

import { useIsConnectToInternet } from './useIsConnectToInternet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@react-native-community/netinfo', () => require('#/test/netinfoMock'));

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os });

// The Jest AppState is a mock: capture the listeners the hook registers.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const appStateRemovals = jest.fn();
const goTo = async (state: AppStateStatus) => {
  // The async `act` also lets the promise of `NetInfo.refresh()` settle, since the hook sets its
  // state only in that promise's callback.
  await act(async () => {
    appStateListeners.forEach((listener) => listener(state));
  });
};

beforeEach(() => {
  resetNetworkState();
  // Emptied in place, as the mock below and `goTo` share this one array.
  appStateListeners.length = 0;
  appStateRemovals.mockClear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // One mock serves every subscription, so it counts removals without telling whose they were.
    // Calling it does not take the listener out of `appStateListeners`.
    return { remove: appStateRemovals };
  });
});
afterEach(() => setOS(originalOS));

describe('useIsConnectToInternet', () => {
  it('is empty (offline) until the first report, then follows every report', () => {
    const { result } = renderHook(() => useIsConnectToInternet());
    expect(result.current).toEqual({
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });

    act(() => setNetworkState({ isConnected: true }));
    expect(result.current).toMatchObject({ type: 'wifi', isConnected: true });

    act(() => setNetworkState({ isConnected: false }));
    expect(result.current).toMatchObject({ type: 'none', isConnected: false });
  });

  it('takes the latest report at once when one was made before the screen opened', () => {
    setNetworkState({ isConnected: false });
    const { result } = renderHook(() => useIsConnectToInternet());
    expect(result.current.isConnected).toBe(false);
  });

  it('each screen holds its own state and ends its subscriptions when it goes away', () => {
    setOS('ios');
    const first = renderHook(() => useIsConnectToInternet());
    const second = renderHook(() => useIsConnectToInternet());
    expect(getNetInfoListenerCount()).toBe(2);

    first.unmount();
    expect(getNetInfoListenerCount()).toBe(1);
    expect(appStateRemovals).toHaveBeenCalledTimes(1);

    // Sent after the first hook is gone, to show that ending its subscriptions leaves the second
    // one's working.
    act(() => setNetworkState({ isConnected: true }));
    expect(second.result.current.isConnected).toBe(true);
  });

  it('on iOS reads the network again when the app becomes active', async () => {
    setOS('ios');
    setNetworkState({ isConnected: true });
    const { result } = renderHook(() => useIsConnectToInternet());
    expect(result.current.isConnected).toBe(true);

    // lost while in the background, with no change report
    await goTo('background');
    // `silent` changes the network without a report to the listeners, so the hook goes on showing
    // true until 'active' makes it read again.
    setNetworkState({ isConnected: false }, { silent: true });
    expect(result.current.isConnected).toBe(true);

    await goTo('inactive');
    expect(result.current.isConnected).toBe(true);

    await goTo('active');
    expect(result.current.isConnected).toBe(false);
  });

  it('on Android does not watch the foreground', async () => {
    setOS('android');
    setNetworkState({ isConnected: true });
    const { result } = renderHook(() => useIsConnectToInternet());

    setNetworkState({ isConnected: false }, { silent: true });
    await goTo('active');
    // With no listener registered, the `goTo` above reaches nobody, which is why the old state
    // remains.
    expect(appStateListeners).toHaveLength(0);
    expect(result.current.isConnected).toBe(true);
  });
});
