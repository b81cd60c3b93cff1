/*
 * Checks how the phone adapter turns a reminder request into notification triggers, and how it
 * reads the alert permission on each platform. The scheduling tests freeze the clock, since the
 * adapter compares `firstDate` with the current time to choose between one weekly trigger and a
 * run of dated ones. They then read the requests recorded by the mocked `expo-notifications`. The
 * permission tests switch `Platform.OS` and feed in one permission answer each.
 */
import { Platform } from 'react-native';

import type * as NativeNotifications from './notifications';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The set-up mock of Jest leaves out the channel id; the adapter posts to the real one.
jest.mock('./notificationSetup', () => jest.requireActual('./notificationSetup'));

// Jest maps the adapter to its recorder; this file checks the phone adapter itself.
const { notifications, DATED_WEEKS } = jest.requireActual<typeof NativeNotifications>('./notifications');
/**
 * The same mock object that the adapter imports, typed so that tests can read its calls and set
 * its answers.
 */
const Notifications = jest.requireMock<{
  scheduleNotificationAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
}>('expo-notifications');

const content = { title: 'Keep going', body: 'Study now' };
/**
 * Builds January 2025 moments in local time, as the adapter's week arithmetic does, so the results
 * hold in any time zone.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute);
// 2025-01-12 is a Sunday, 2025-01-15 a Wednesday.

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scheduleWeeklyReminder', () => {
  it.each([
    { name: 'Monday', weekday: 1, expoWeekday: 2, firstDate: local(20, 20) },
    { name: 'Wednesday, a week ahead', weekday: 3, expoWeekday: 4, firstDate: local(22, 20) },
    { name: 'Saturday', weekday: 6, expoWeekday: 7, firstDate: local(18, 20) },
    { name: 'Sunday', weekday: 7, expoWeekday: 1, firstDate: local(19, 20) },
  ])(
    'uses a weekly trigger on the service weekday for $name',
    async ({ weekday, expoWeekday, firstDate }) => {
      // Wednesday 21:00, an hour past the reminder time. The Wednesday row is the tight one: its
      // first date, the 22nd at 20:00, less a week is the 15th at 20:00, already past, so the
      // weekly trigger still fits.
      jest.useFakeTimers({ now: local(15, 21) });

      await notifications.scheduleWeeklyReminder({ content, weekday, hour: 20, minute: 0, firstDate });

      expect(Notifications.scheduleNotificationAsync.mock.calls).toEqual([
        [
          {
            content,
            trigger: { type: 'weekly', weekday: expoWeekday, hour: 20, minute: 0, channelId: 'com.tavelin' },
          },
        ],
      ]);
    },
  );

  it('never fires the Sunday reminder on the Sunday it was set, before its time', async () => {
    // A weekly Sunday trigger would fire tonight; the reminder's first moment is next Sunday.
    jest.useFakeTimers({ now: local(12, 8) });
    // A week before this is the 12th at 20:00, still ahead of the frozen 08:00, so the adapter has
    // to use dated triggers.
    const firstDate = local(19, 20);

    await notifications.scheduleWeeklyReminder({ content, weekday: 7, hour: 20, minute: 0, firstDate });

    const triggers = Notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
    expect(triggers).toHaveLength(DATED_WEEKS);
    triggers.forEach((trigger) => expect(trigger).toMatchObject({ type: 'date', channelId: 'com.tavelin' }));
    expect(triggers[0].date).toEqual(local(19, 20));
    expect(triggers[1].date).toEqual(local(26, 20));
    // Day 19 + 7 × 51 = 376 of January rolls over to 11 January 2026, again a Sunday.
    expect(triggers[DATED_WEEKS - 1].date).toEqual(local(19 + 7 * (DATED_WEEKS - 1), 20));
  });
});

describe('isAlertPermissionGranted', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // On iOS `granted` alone is not enough: the second row has it true and still expects false. A
  // null `allowsAlert` must come out as a strict false, since the check uses `toBe`.
  it.each([
    {
      name: 'iOS with alerts allowed',
      os: 'ios',
      permissions: { granted: true, ios: { allowsAlert: true } },
      expected: true,
    },
    {
      name: 'iOS without alerts',
      os: 'ios',
      permissions: { granted: true, ios: { allowsAlert: false } },
      expected: false,
    },
    {
      name: 'iOS not asked yet',
      os: 'ios',
      permissions: { granted: false, ios: { allowsAlert: null } },
      expected: false,
    },
    {
      name: 'Android granted',
      os: 'android',
      permissions: { granted: true, android: { importance: 3 } },
      expected: true,
    },
    {
      name: 'Android refused',
      os: 'android',
      permissions: { granted: false, android: { importance: 0 } },
      expected: false,
    },
  ] as const)('$name gives $expected', async ({ os, permissions, expected }) => {
    Platform.OS = os;
    Notifications.getPermissionsAsync.mockResolvedValueOnce(permissions);

    await expect(notifications.isAlertPermissionGranted()).resolves.toBe(expected);
  });
});
