/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// Animation frames (React Native's Animated and Reanimated step on them, on timers) run inside act() like
// a test's own updates; the React test environment is off only while Testing Library polls in waitFor.
{
  const { act } = require('react');
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    frame((time) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's automatic mock returns undefined, so nothing would round-trip
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

// The expired-sign-in alert: tests read what was shown from `systemAlert.show.mock.calls` and close an
// alert by calling its `onClose` (make the mock call it at once to act like the browser's blocking alert).
jest.mock('#/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));

// Crash reporting: `init` records its options; the root wrapper passes the component through.
jest.mock('#/platform/crashReporter', () => ({
  crashReporter: { init: jest.fn(), wrap: jest.fn((component) => component) },
}));

// Process-start notification set-up: recorded, nothing native is touched.
jest.mock('#/platform/notificationSetup', () => ({ setUpNotifications: jest.fn() }));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  },
  lockAsync: jest.fn(async () => {}),
}));

// The native splash screen. `hideAsync` resolves at once; a test that needs to hold it calls
// `__splash.hold()`, then settles the pending calls with `__splash.resolveAll()` / `rejectAll()`, and
// `__splash.release()` afterwards.
jest.mock('expo-splash-screen', () => {
  const pending = [];
  let holding = false;
  const __splash = {
    pending,
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      __splash.resolveAll();
    },
    resolveAll() {
      pending.splice(0).forEach((call) => call.resolve());
    },
    rejectAll(error = new Error('splash screen not found')) {
      pending.splice(0).forEach((call) => call.reject(error));
    },
  };
  return {
    __splash,
    hideAsync: jest.fn(() =>
      holding ? new Promise((resolve, reject) => pending.push({ resolve, reject })) : Promise.resolve(),
    ),
    hide: jest.fn(),
    preventAutoHideAsync: jest.fn(async () => true),
    setOptions: jest.fn(),
  };
});

// Network state: nothing reported until a test sets it (src/test/netinfoMock.ts).
jest.mock('@react-native-community/netinfo', () => require('./src/test/netinfoMock'));

// Notifications, tracking consent, app exit and the settings page: the web recorders, read by tests.
jest.mock('#/platform/notifications', () => require('./src/platform/notifications.web'));
jest.mock('#/platform/trackingConsent', () => require('./src/platform/trackingConsent.web'));
jest.mock('#/platform/appExit', () => require('./src/platform/appExit.web'));
jest.mock('#/platform/appSettings', () => require('./src/platform/appSettings.web'));
// The URL opener: tests read the opened addresses from `openUrl.mock.calls`.
jest.mock('#/platform/openUrl', () => ({ openUrl: jest.fn() }));

// Jest has no native screens module, and `enableScreens` would log an error about it on every start.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  __esModule: true,
  enableScreens: jest.fn(),
}));
jest.mock('#/platform/audioPlayer', () => require('./src/test/audioPlayerFake'));

jest.mock('#/platform/TimePicker', () => require('./src/test/timePickerFake'));

// Query results reach the screens in the same turn as the answer: the query library's notice, deferred to a
// later timer by default, would land after a test's last await, outside act().
require('@tanstack/react-query').notifyManager.setScheduler((callback) => callback());
