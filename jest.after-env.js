/* global beforeEach */
// Each test file starts with empty device storage.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
  require('expo-secure-store').__store.clear();
  require('./src/test/netinfoMock').resetNetworkState();
});

// Dialogs close over 300 ms and screens settle over several turns; under a loaded machine the default
// 1000 ms of waitFor/findBy is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
