/*
 * Mounts the real provider around a probe that copies the context value into a module variable,
 * then checks four outcomes: that value, the stored JSON, the recorded notifications and the
 * logged events. A test puts its record into storage before rendering, because the provider reads
 * it once, at mount. It then calls a setter inside act and flushes, since the permission check,
 * scheduling and writing all finish in later promise steps. The clock is faked, so the expected
 * first dates are fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { analyticsRecorder } from '#/platform/analytics';
import { appSettingsRecorder } from '#/platform/appSettings.web';
import { notificationsRecorder } from '#/platform/notifications.web';

import { SettingsProvider, useSettingContext, type SettingsContextValue } from './SettingsProvider';

// Built from local date parts, so every case holds in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute);
// 2025-01-12 is a Sunday, 2025-01-15 a Wednesday.
const SUNDAY = 12;
/**
 * Weekday numbers in a reminder run from 1 for Monday to 7 for Sunday, so this day is number 3.
 */
const WEDNESDAY = 15;

/**
 * Only the hour and minute of these two reach the schedule: sevenAm is dated 1 January, yet gives
 * first dates such as 18 January 07:00.
 */
const eightPm = new Date(2025, 0, 1, 20, 0).toISOString();
const sevenAm = new Date(2025, 0, 1, 7, 0).toISOString();

/**
 * Replaced whenever the probe renders again, so read fields from it after each act; a copy taken
 * earlier keeps the old values.
 */
let settings: SettingsContextValue;

function Probe() {
  const value = useSettingContext();
  // No dependency list: the effect runs after every render of the probe, so the variable follows
  // the last committed context value.
  useEffect(() => {
    settings = value;
  });
  return <Text>settings ready</Text>;
}

/**
 * Resolves once loading is over, because the provider renders null until then and the probe's text
 * cannot appear earlier. AlertModal is mounted too, so that dialogs opened through customAlert can
 * be found on the screen.
 */
const renderSettings = async () => {
  render(
    <SettingsProvider>
      <Probe />
      <AlertModal />
    </SettingsProvider>,
  );
  await screen.findByText('settings ready');
};

/**
 * A string goes in as it is, which lets a test store broken JSON; anything else is serialised
 * first.
 */
const storeRecord = (record: unknown) =>
  AsyncStorage.setItem(
    AsyncStorageKey.settings,
    typeof record === 'string' ? record : JSON.stringify(record),
  );

/**
 * A missing record gives null instead of a parse error.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.settings)) ?? 'null');

const local = (iso: string) => format(new Date(iso), 'EEE yyyy-MM-dd HH:mm');

// Lets queued promise chains (permission check, cancel, schedule, write) run to their end.
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // Wednesday 21:00 lies after the default reminder time of 20:00, so that day's slot has already
  // passed.
  jest.useFakeTimers({ now: at(WEDNESDAY, 21) });
  notificationsRecorder.clear();
  analyticsRecorder.clear();
  appSettingsRecorder.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // The dialog is controlled through a shared module object, so one left open is closed before the
  // next test.
  customAlert.hide();
  jest.useRealTimers();
});

describe('loading', () => {
  it('renders nothing until the record is read, then stores the defaults', async () => {
    await renderSettings();
    await flush();

    expect(settings.showAnswerAsIGo).toBe(false);
    expect(settings.receiveNotification).toBe(false);
    expect(settings.reminder.repeat).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Only the time of day is compared: the default's date comes from the moment the settings
    // module was loaded, before the clock was faked.
    expect(format(new Date(settings.reminder.time), 'HH:mm:ss')).toBe('20:00:00');
    expect(await storedRecord()).toEqual({
      reminder: { time: settings.reminder.time, repeat: [1, 2, 3, 4, 5, 6, 7] },
      showAnswerAsIGo: false,
      receiveNotification: false,
    });
  });

  it('takes the stored record and leaves the scheduled notifications alone', async () => {
    const reminder = { time: sevenAm, repeat: [3, 1] };
    await storeRecord({ reminder, showAnswerAsIGo: true, receiveNotification: true });
    // A planted entry works as a tripwire: rescheduling begins by cancelling everything, so this
    // one survives only if loading never reschedules.
    await notificationsRecorder.scheduleWeeklyReminder({
      content: { title: 'earlier', body: 'earlier' },
      weekday: 2,
      hour: 9,
      minute: 0,
      firstDate: at(21, 9),
    });

    await renderSettings();
    await flush();

    expect(settings.reminder).toEqual(reminder);
    expect(settings.showAnswerAsIGo).toBe(true);
    expect(settings.receiveNotification).toBe(true);
    expect(notificationsRecorder.scheduled.map((entry) => entry.content.title)).toEqual(['earlier']);
    expect(analyticsRecorder.events).toEqual([]);
  });

  // Each case fails a different check of the stored reminder: it is absent, its time cannot be
  // read, or its weekdays are not an array.
  it.each([
    { name: 'no reminder', stored: { showAnswerAsIGo: true } },
    { name: 'a time that is no date-time', stored: { reminder: { time: 'soon', repeat: [2] } } },
    { name: 'weekdays that are no list', stored: { reminder: { time: sevenAm, repeat: 2 } } },
  ])('replaces a stored reminder with $name by the default one', async ({ stored }) => {
    await storeRecord(stored);

    await renderSettings();
    await flush();

    expect(settings.reminder.repeat).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(format(new Date(settings.reminder.time), 'HH:mm')).toBe('20:00');
    // A missing flag counts as off.
    expect(settings.receiveNotification).toBe(false);
    expect((await storedRecord()).reminder).toEqual(settings.reminder);
  });

  // The first text fails in JSON.parse; the other three parse, but to null, an array and a string,
  // none of which counts as a record.
  it.each(['{"reminder":', 'null', '[1,2]', '"text"'])(
    'uses and stores the defaults for the unreadable record %p',
    async (text) => {
      await storeRecord(text);

      await renderSettings();
      await flush();

      expect(settings.showAnswerAsIGo).toBe(false);
      expect(settings.reminder.repeat).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(await storedRecord()).toMatchObject({ showAnswerAsIGo: false, receiveNotification: false });
    },
  );

  it('writes nothing over the record when the read fails, until the user changes something', async () => {
    // Rejects once only, so the read at mount fails while storedRecord can still read further
    // down.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));

    await renderSettings();
    await flush();

    expect(settings.showAnswerAsIGo).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The failed read skips just one write, the one at mount; this change runs the write effect
    // again and is stored.
    act(() => settings.setShowAnswerAsIGo(true));
    await flush();
    expect((await storedRecord()).showAnswerAsIGo).toBe(true);
  });

  it('never writes before the stored record has been read', async () => {
    const stored = {
      reminder: { time: sevenAm, repeat: [5] },
      showAnswerAsIGo: true,
      receiveNotification: false,
    };
    await storeRecord(stored);
    // storeRecord itself calls setItem, so its call is forgotten here and the count below covers
    // the provider alone.
    jest.clearAllMocks();

    await renderSettings();
    await flush();

    // Exactly one write, carrying what was stored: the defaults never went over it.
    expect(
      jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, text]) => [key, JSON.parse(text)]),
    ).toEqual([[AsyncStorageKey.settings, stored]]);
  });
});

describe('switching reminders on', () => {
  it('on a Wednesday at 21:00 schedules the default reminder on all seven days', async () => {
    await renderSettings();

    act(() => settings.setReceiveNotification(true));
    await flush();

    expect(settings.receiveNotification).toBe(true);
    // From Wednesday the 15th at 21:00, Thursday to Tuesday fall on the 16th to the 21st, and
    // Wednesday moves a full week to the 22nd. The entries come in weekday order, not date order.
    expect(notificationsRecorder.scheduled.map((entry) => [entry.weekday, local(entry.firstDate)])).toEqual([
      [1, 'Mon 2025-01-20 20:00'],
      [2, 'Tue 2025-01-21 20:00'],
      [3, 'Wed 2025-01-22 20:00'],
      [4, 'Thu 2025-01-16 20:00'],
      [5, 'Fri 2025-01-17 20:00'],
      [6, 'Sat 2025-01-18 20:00'],
      [7, 'Sun 2025-01-19 20:00'],
    ]);
    notificationsRecorder.scheduled.forEach((entry) =>
      expect(entry).toMatchObject({
        content: {
          title: 'Keep your progress 💪',
          body: 'The best way to improve is to study every day, do it now with Tavelin',
        },
        hour: 20,
        minute: 0,
        repeats: 'weekly',
      }),
    );
    expect((await storedRecord()).receiveNotification).toBe(true);
  });

  // At 08:00 the 20:00 slot is still ahead, yet Sunday is expected on the 19th and not on the
  // 12th: the day of switching on is never a first date.
  it.each([
    { name: 'Sunday only: a week later', repeat: [7], expected: ['Sun 2025-01-19 20:00'] },
    { name: 'Monday only: tomorrow', repeat: [1], expected: ['Mon 2025-01-13 20:00'] },
  ])('on a Sunday at 08:00 with $name', async ({ repeat, expected }) => {
    // Set before the switch, because the first dates are counted from the time at which the queued
    // rescheduling runs.
    jest.setSystemTime(at(SUNDAY, 8));
    await storeRecord({ reminder: { time: eightPm, repeat }, receiveNotification: false });
    await renderSettings();

    act(() => settings.setReceiveNotification(true));
    await flush();

    expect(notificationsRecorder.scheduled.map((entry) => local(entry.firstDate))).toEqual(expected);
  });

  it('with the permission refused shows the dialog, stays off and leaves the schedule alone', async () => {
    await renderSettings();
    await notificationsRecorder.scheduleWeeklyReminder({
      content: { title: 'earlier', body: 'earlier' },
      weekday: 2,
      hour: 9,
      minute: 0,
      firstDate: at(21, 9),
    });
    notificationsRecorder.alertPermissionGranted = false;

    act(() => settings.setReceiveNotification(true));
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(400));

    expect(screen.getByText('Notification Permission is not allowed')).toBeOnTheScreen();
    expect(screen.getByText('Please allow it in Settings and try again')).toBeOnTheScreen();
    expect(settings.receiveNotification).toBe(false);
    // The refused branch neither cancels nor schedules, so the planted entry is still there.
    expect(notificationsRecorder.scheduled.map((entry) => entry.content.title)).toEqual(['earlier']);

    fireEvent.press(screen.getByText('Go to Settings'));
    await flush();
    expect(appSettingsRecorder.opened).toBe(1);
  });

  it('schedules with the reminder of the moment it was asked', async () => {
    await renderSettings();

    // The switch takes the reminder before the permission answer arrives. setReminder then still
    // sees reminders off and queues only a cancel; the granted switch follows and schedules the
    // seven default days, while the settings hold weekday 4.
    act(() => {
      settings.setReceiveNotification(true);
      // Changed while the permission is being checked.
      settings.setReminder({ time: sevenAm, repeat: [4] });
    });
    await flush();

    expect(settings.reminder).toEqual({ time: sevenAm, repeat: [4] });
    expect(notificationsRecorder.scheduled.map((entry) => entry.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('changing reminders', () => {
  // Loading a record that is already on schedules nothing, so the switch is set again to fill the
  // schedule.
  const switchedOn = async (repeat: number[]) => {
    await storeRecord({ reminder: { time: eightPm, repeat }, receiveNotification: true });
    await renderSettings();
    act(() => settings.setReceiveNotification(true));
    await flush();
  };

  it('reschedules a new reminder while reminders are on', async () => {
    await switchedOn([1, 2]);

    act(() => settings.setReminder({ time: sevenAm, repeat: [6, 3] }));
    await flush();

    // Entries follow the order of the repeat list, so Saturday comes before Wednesday.
    expect(notificationsRecorder.scheduled.map((entry) => [entry.weekday, local(entry.firstDate)])).toEqual([
      [6, 'Sat 2025-01-18 07:00'],
      [3, 'Wed 2025-01-22 07:00'],
    ]);
    expect((await storedRecord()).reminder).toEqual({ time: sevenAm, repeat: [6, 3] });
  });

  it('leaves no duplicates after two quick changes', async () => {
    await switchedOn([1]);

    // Both changes are queued before either has scheduled anything. The second starts after the
    // first has finished and cancels its three entries, leaving weekdays 4 and 5; interleaved runs
    // could leave entries of both.
    act(() => {
      settings.setReminder({ time: sevenAm, repeat: [1, 2, 3] });
      settings.setReminder({ time: eightPm, repeat: [4, 5] });
    });
    await flush();

    expect(notificationsRecorder.scheduled.map((entry) => [entry.weekday, entry.hour])).toEqual([
      [4, 20],
      [5, 20],
    ]);
  });

  it('without weekdays cancels everything, switches off, takes the time and keeps the weekdays', async () => {
    await switchedOn([2, 4]);
    // Makes sure there is something to cancel, or the empty schedule below would prove nothing.
    expect(notificationsRecorder.scheduled).toHaveLength(2);

    act(() => settings.setReminder({ time: sevenAm, repeat: [] }));
    await flush();

    expect(notificationsRecorder.scheduled).toEqual([]);
    expect(settings.receiveNotification).toBe(false);
    expect(settings.reminder).toEqual({ time: sevenAm, repeat: [2, 4] });
    expect(await storedRecord()).toMatchObject({
      reminder: { time: sevenAm, repeat: [2, 4] },
      receiveNotification: false,
    });
  });

  it('switching off cancels every reminder', async () => {
    await switchedOn([2, 4]);

    act(() => settings.setReceiveNotification(false));
    await flush();

    expect(notificationsRecorder.scheduled).toEqual([]);
    expect(settings.receiveNotification).toBe(false);
  });

  it('stores a reminder without scheduling while reminders are off', async () => {
    await renderSettings();

    act(() => settings.setReminder({ time: sevenAm, repeat: [2] }));
    await flush();

    // The change still passes through the queue, but with reminders off it stops after cancelling.
    expect(notificationsRecorder.scheduled).toEqual([]);
    expect((await storedRecord()).reminder).toEqual({ time: sevenAm, repeat: [2] });
  });
});

describe('setShowAnswerAsIGo', () => {
  it('logs only a change of value', async () => {
    await renderSettings();

    // False is already the default, so the setter returns before logging.
    act(() => settings.setShowAnswerAsIGo(false));
    expect(analyticsRecorder.events).toEqual([]);

    act(() => settings.setShowAnswerAsIGo(true));
    // The second call finds the value already true, so only one event is recorded.
    act(() => settings.setShowAnswerAsIGo(true));
    await flush();

    expect(analyticsRecorder.events).toEqual([
      { name: 'Success_Change_Show_Answer', params: { toValue: true } },
    ]);
    expect(settings.showAnswerAsIGo).toBe(true);
    expect((await storedRecord()).showAnswerAsIGo).toBe(true);
  });
});

it('fails outside its provider', () => {
  // React reports an error thrown during rendering to the console; the stub keeps that expected
  // output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('wrap setting context please!!!');
});

it('waits for the read before showing its children', async () => {
  let finishRead: (text: string | null) => void = () => {};
  jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(
    new Promise((resolve) => {
      // The promise callback runs at once, so the test holds the resolver before rendering and
      // decides when the read ends.
      finishRead = resolve;
    }),
  );
  render(
    <SettingsProvider>
      <Probe />
    </SettingsProvider>,
  );
  expect(screen.queryByText('settings ready')).toBeNull();

  // Null means nothing is stored: the defaults stay and loading ends. The async act lets the
  // resulting state updates finish.
  await act(async () => finishRead(null));
  await waitFor(() => expect(screen.getByText('settings ready')).toBeOnTheScreen());
});
