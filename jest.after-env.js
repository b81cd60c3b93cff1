/* global afterEach, beforeEach */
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
