/*
 * Drives the reminder editor through the rendered settings app, from the summary row on Settings
 * to the editor and back, with a faked user server and settings preset in AsyncStorage. Tests open
 * the editor through openReminder, change days or time, leave by saving, cancelling or going back,
 * and then compare the stored record and the summary text on Settings. The clock is fake, so
 * delayed work moves on through settle, which the helpers call after a change of screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { parseISO } from 'date-fns/parseISO';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import type { SettingsRecord } from '#/providers/SettingsProvider';
import { getDefaultReminder } from '#/providers/settingsRecord';
import { setUpMswServer } from '#/test/msw/server';
import type { BackHandlerMock } from '#/test/backHandlerMock';
import { fakeUserServer, presetSignedIn, renderSettingsApp } from '#/test/settingsTestApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock factory loads its stand-in when first asked
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('#/test/backHandlerMock'));
/**
 * Fetches the same mock module the app receives, so a press() here reaches the handlers the app
 * has registered.
 */
const BackHandler = jest.requireMock<{ default: BackHandlerMock }>(
  'react-native/Libraries/Utilities/BackHandler',
).default;

setUpMswServer();

const ALL_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Advances the fake clock inside act, so state updates caused by timers are applied before the
 * next assertion.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));

async function storedSettings(): Promise<SettingsRecord> {
  // A missing entry parses to null despite the declared type, so reading .reminder from the result
  // would throw.
  return JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.settings)) ?? 'null') as SettingsRecord;
}

/** Settings with reminders on and the default reminder, then the reminder screen opened from its summary. */
async function openReminder() {
  fakeUserServer(10);
  // The server and the stored settings are put in place before renderSettingsApp, so the app finds
  // them when it starts.
  await presetSignedIn(10, {
    reminder: getDefaultReminder(),
    showAnswerAsIGo: false,
    receiveNotification: true,
  });
  renderSettingsApp();
  fireEvent.press(await screen.findByLabelText('Edit'));
  await screen.findByText('Repeat Reminder');
  await settle();
}

const day = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Filters ALL_DAYS, so the result is in Monday-to-Sunday order whatever order the days were
 * pressed in.
 */
const ticked = () => ALL_DAYS.filter((label) => day(label).props.accessibilityState.checked);
const timeBox = () => screen.getByLabelText('Set Time');

async function pickTime(text: string) {
  fireEvent.press(timeBox());
  const picker = screen.getByTestId('time-picker');
  fireEvent.changeText(within(picker).getByLabelText('Time'), text);
  fireEvent.press(within(picker).getByText('Confirm time'));
}

async function save() {
  fireEvent.press(screen.getByText('Save'));
  // The editor's disappearance shows that the navigation has happened; settle then lets remaining
  // timers run before storage is read.
  await waitFor(() => expect(screen.queryByText('Repeat Reminder')).toBeNull());
  await settle();
}

beforeEach(() => {
  // These three stay real so that promise-based work, such as storage and mocked requests, can
  // finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Runs while the clock is still fake; after useRealTimers the pending fake timers could no
  // longer be advanced.
  await settle();
  jest.useRealTimers();
});

describe('StudyReminder', () => {
  it('opens on the default reminder: 20:00, "Daily", every day ticked', async () => {
    await openReminder();
    expect(timeBox()).toHaveTextContent('20:00');
    expect(screen.getByTestId('repeat-summary')).toHaveTextContent('Daily');
    expect(ticked()).toEqual(ALL_DAYS);
  });

  it.each([
    ['unticking Saturday and Sunday', ['Saturday', 'Sunday'], 'Weekdays', [1, 2, 3, 4, 5]],
    ['unticking and ticking Wednesday again', ['Wednesday', 'Wednesday'], 'Daily', [1, 2, 4, 5, 6, 7, 3]],
    ['unticking Monday to Wednesday', ['Monday', 'Tuesday', 'Wednesday'], 'Thu-Sun', [4, 5, 6, 7]],
  ])(
    '%s gives its summary and saves the days in the order added',
    async (_case, presses, summary, repeat) => {
      await openReminder();
      // Removing a day and adding it back puts it last: from [1, 2, 3, 4, 5, 6, 7] the first
      // Wednesday press leaves [1, 2, 4, 5, 6, 7] and the second appends 3. The summary is still
      // "Daily", so it doesn't depend on the order.
      presses.forEach((label) => fireEvent.press(day(label)));
      expect(screen.getByTestId('repeat-summary')).toHaveTextContent(summary, { exact: true });

      await save();
      expect((await storedSettings()).reminder.repeat).toEqual(repeat);
      // Text content joins the summary and the "Edit" label without a space, hence "20:00Edit".
      expect(screen.getByLabelText('Edit')).toHaveTextContent(`${summary} at 20:00Edit`);
    },
  );

  it('unticking every day saves an empty list: the store keeps the days, takes the time, turns reminders off', async () => {
    await openReminder();
    ALL_DAYS.forEach((label) => fireEvent.press(day(label)));
    expect(ticked()).toEqual([]);
    expect(screen.getByTestId('repeat-summary')).toHaveTextContent('', { exact: true });
    await pickTime('07:05');

    await save();
    const stored = await storedSettings();
    // The editor passes on an empty list, yet the stored days stay as they were;
    // receiveNotification going false is what records that no day was chosen.
    expect(stored.reminder.repeat).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(stored.receiveNotification).toBe(false);
    const time = parseISO(stored.reminder.time);
    // Compares local hours and minutes, since the stored text is in UTC and its hour digits depend
    // on the machine's time zone.
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 5]);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByLabelText('Edit')).toHaveTextContent('Daily at 07:05Edit');
  });

  it('saves the picked time as ISO 8601 UTC text with milliseconds', async () => {
    await openReminder();
    await pickTime('07:05');
    expect(timeBox()).toHaveTextContent('07:05');
    expect(screen.queryByTestId('time-picker')).toBeNull();

    await save();
    const { time } = (await storedSettings()).reminder;
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect([parseISO(time).getHours(), parseISO(time).getMinutes()]).toEqual([7, 5]);
    expect(screen.getByLabelText('Edit')).toHaveTextContent('Daily at 07:05Edit');
  });

  it('cancelling the time picker keeps the time shown before', async () => {
    await openReminder();
    fireEvent.press(timeBox());
    const picker = screen.getByTestId('time-picker');
    fireEvent.changeText(within(picker).getByLabelText('Time'), '07:05');
    fireEvent.press(within(picker).getByText('Cancel time'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(timeBox()).toHaveTextContent('20:00');
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => act(() => void BackHandler.press())],
  ])('leaving by %s keeps the stored reminder, and the next opening starts from it', async (_case, leave) => {
    await openReminder();
    // Taken before the edits, so that either change leaking into storage would make the later
    // comparison fail.
    const before = await storedSettings();
    await pickTime('07:05');
    fireEvent.press(day('Monday'));

    await leave();
    await waitFor(() => expect(screen.queryByText('Repeat Reminder')).toBeNull());
    await settle();
    expect(await storedSettings()).toEqual(before);
    expect(screen.getByLabelText('Edit')).toHaveTextContent('Daily at 20:00Edit');

    fireEvent.press(screen.getByLabelText('Edit'));
    await screen.findByText('Repeat Reminder');
    // The editor starts again from the store, so the dropped 07:05 and the unticked Monday must
    // both be gone.
    expect(timeBox()).toHaveTextContent('20:00');
    expect(ticked()).toEqual(ALL_DAYS);
  });
});
