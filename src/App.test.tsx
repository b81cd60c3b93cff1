/*
 * Renders the whole App against a mocked server and checks what the user sees on a first start and
 * when registration fails. Each test installs its server answers before rendering, because the
 * sign-in starts as soon as the providers mount. The font hook is replaced by a small store,
 * mockFonts, which the tests share; it lets one test hold the fonts back and release them while
 * the app is running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { http, HttpResponse } from 'msw';

import { joinUrl } from '#/api/joinUrl';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { failConnection } from '#/test/msw/handlers';
import { server, setUpMswServer } from '#/test/msw/server';

import App from './App';

// The app's faces, loaded unless a test holds them back.
const mockFonts = { loaded: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". mockFonts is read when the hook runs, not in the factory body,
// which could run before the constant is set.
jest.mock('#/components/ui/tokens/useAppFonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return { useAppFonts: () => [useSyncExternalStore(subscribe, () => mockFonts.loaded), null] };
});
/**
 * The flag changes before the listeners run, because each one makes React read the snapshot again.
 */
const setFontsLoaded = (loaded: boolean) => {
  mockFonts.loaded = loaded;
  mockFonts.listeners.forEach((listener) => listener());
};
// Undoes a held-back state even when a test fails before releasing the fonts.
afterEach(() => {
  mockFonts.loaded = true;
});

setUpMswServer();

const registration = http.get(joinUrl(appConfig.BASE_URL, 'auth/generate-register'), () =>
  HttpResponse.json({
    data: {
      token: 'new-token',
      userData: { id: 'u1', name: '', avatar: '', email: '', targetDaily: 10 },
    },
  }),
);

describe('App', () => {
  it('locks portrait and, on a first start, registers and shows the guide once', async () => {
    server.use(
      registration,
      http.post(joinUrl(appConfig.BASE_URL, 'auth/set-target'), () => HttpResponse.json({ data: {} })),
    );
    render(<App />);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(await screen.findByTestId('guide-pager')).toBeTruthy();
    // Storage holds text, so the guide's "do not show again" state is the string 'false'.
    expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBe('false');
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();
  });

  it('shows the registration-failure dialog while nothing below the sign-in exists', async () => {
    server.use(failConnection(appConfig.BASE_URL));
    render(<App />);
    expect(await screen.findByText('You need the Internet to access our application')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();
    // let the dialog's entrance animation finish inside the test
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('holds the registration-failure dialog back until the fonts have loaded, and then shows it', async () => {
    // Timers are driven by hand, while the callbacks that promises and the mocked network depend
    // on stay real; otherwise the failing request could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy still calls the real show, so the dialog request goes through and is merely counted.
    const show = jest.spyOn(customAlert, 'show');
    const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    try {
      setFontsLoaded(false);
      server.use(failConnection(appConfig.BASE_URL));
      render(<App />);

      // the sign-in runs beside the fonts and fails while they load
      await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
      // A full second passes after the request to show, so a missing dialog means it is held back
      // and not just slow to appear.
      await step(1000);
      expect(screen.queryByText('You need the Internet to access our application')).toBeNull();

      act(() => setFontsLoaded(true));
      await step(1000);
      expect(screen.getByText('You need the Internet to access our application')).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
    } finally {
      show.mockRestore();
      jest.useRealTimers();
    }
  });
});
