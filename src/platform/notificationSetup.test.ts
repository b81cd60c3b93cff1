/*
 * Runs the real `setUpNotifications` against a mocked `expo-notifications`, on Android, on iOS and
 * with a refused channel. The tests go through `setUpOn`, which switches `Platform.OS` and runs
 * the set-up under a watcher for unhandled rejections. The platform is put back after each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { unhandledRejectionsOf } from '#/test/unhandledRejections';

import { setUpNotifications } from './notificationSetup';

// The channel mock has to return a promise, because the set-up chains `.catch` onto the result;
// `clearAllMocks` drops recorded calls but keeps this implementation.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// Jest replaces the set-up everywhere else; here it is the one under test.
jest.mock('./notificationSetup', () => jest.requireActual('./notificationSetup'));

const originalOS = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = originalOS;
});

function setUpOn(os: typeof Platform.OS) {
  Platform.OS = os;
  return unhandledRejectionsOf(setUpNotifications);
}

describe('setUpNotifications', () => {
  it('removes the notification handler and creates the reminders channel on Android', async () => {
    await setUpOn('android');
    expect(Notifications.setNotificationHandler).toHaveBeenCalledWith(null);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('com.tavelin', {
      name: 'My channel',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  });

  it('creates no channel on iOS', async () => {
    await setUpOn('ios');
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('goes on when Android refuses the channel, leaving no rejection unhandled', async () => {
    // Rejects one call only. `setUpNotifications` returns nothing to await, so a lost `.catch`
    // would show up only in the watcher's list.
    jest
      .mocked(Notifications.setNotificationChannelAsync)
      .mockRejectedValueOnce(new Error('channel refused'));
    expect(await setUpOn('android')).toEqual([]);
  });
});
