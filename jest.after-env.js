/* global afterAll, afterEach, beforeEach */
// Each test file starts with empty device storage.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
  require('expo-secure-store').__store.clear();
  require('./src/test/netinfoMock').resetNetworkState();
});

// A finished test's trees go at once, before Testing Library's own clean-up yields to the event loop: there,
// timers of the libraries (a list batching its cells, the tab bar settling) would update them outside act().
// Registered ahead of that clean-up, so it runs first.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// Dialogs close over 300 ms and screens settle over several turns; under a loaded machine the default
// 1000 ms of waitFor/findBy is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// An undeclared console.error/warn fails the test; declare an expected one with `expectConsole('error', /its text/)` from '#/test/consoleGuard'.
const { createConsoleGuard, installConsoleGuard } = require('./src/test/consoleGuard');
const consoleGuard = createConsoleGuard([
  // @react-navigation/stack reads it on import; nothing of ours.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
installConsoleGuard(consoleGuard);
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = (...args) => {
    if (consoleGuard.report(level, args) === 'unexpected') print(...args);
  };
}
function failOnUnexpectedConsole() {
  const found = consoleGuard.endTest();
  if (found.length > 0) {
    throw new Error(
      `${found.length} console message(s) the test did not declare with expectConsole:\n\n${found.join('\n\n')}`,
    );
  }
}
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
