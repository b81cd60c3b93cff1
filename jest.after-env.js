/* global beforeEach */
// Each test file starts with empty device storage.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
  require('expo-secure-store').__store.clear();
  require('./src/test/netinfoMock').resetNetworkState();
});
