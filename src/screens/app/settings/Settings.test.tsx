/*
 * Drives the Settings screen in a small test app against a fake user server and checks what is
 * shown, sent and logged. A test opens the screen with a stored and a served target, presses rows,
 * dialogs and the pop-up through the helpers, then reads the server's counters and the analytics
 * and notification recorders. One-off answers replace the server's next ones, so they must be set
 * when no earlier request can use them up. Time is faked, and the helpers advance it after presses
 * so that animations finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { analyticsRecorder } from '#/platform/analytics';
import { notificationsRecorder } from '#/platform/notifications.web';
import type { SettingsRecord } from '#/providers/SettingsProvider';
import { getDefaultReminder } from '#/providers/settingsRecord';
import { setUpMswServer } from '#/test/msw/server';
import { answerOnce, fakeUserServer, presetSignedIn, renderSettingsApp } from '#/test/settingsTestApp';

setUpMswServer();

const DAILY_TARGET = 'Daily Target (Questions)';
const NO_INTERNET = 'Oh Shucks!';
const RESET_ROW = 'Reset Progress';

// Lets the dialog's and the pop-up's 300 ms animations run inside the test.
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));

const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name);

/**
 * The stored target is what the screen starts with, the server's is what a refresh brings. They
 * are equal unless a test gives both, so the badge stays steady where the refresh is not the
 * subject.
 */
async function openSettings(storedTarget: number, serverTarget = storedTarget, settings?: SettingsRecord) {
  const server = fakeUserServer(serverTarget);
  // The server and the stored sign-in must be ready before rendering, because the app asks for the
  // user record as it starts.
  await presetSignedIn(storedTarget, settings);
  renderSettingsApp();
  await screen.findByText('Settings');
  // the switch's first animation
  await settle(300);
  return server;
}

/**
 * Waits for the button to appear, then lets the dialog close before the caller looks at the screen
 * again.
 */
async function pressDialogButton(title: string) {
  fireEvent.press(await screen.findByText(title));
  await settle();
}

/**
 * Limits the search to the target's row, since the same number can also stand in the pop-up.
 */
function badge() {
  return within(screen.getByLabelText(DAILY_TARGET));
}

/**
 * Goes the user's whole way: open the pop-up, drag, let go, press "Set". The slider is native, so
 * its two events are fired by hand, the change first and the end of the drag second.
 */
async function setTargetWithPopup(value: number) {
  fireEvent.press(screen.getByLabelText(DAILY_TARGET));
  await settle();
  const slider = screen.getByTestId('daily-target-slider');
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });
  fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value } });
  fireEvent.press(screen.getByText('Set'));
  await settle();
}

beforeEach(() => {
  // Promises and the fake server still run on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The recorders are shared by all tests here, so counts such as "logged once" hold only if each
  // test starts with them empty.
  analyticsRecorder.clear();
  notificationsRecorder.clear();
});
afterEach(async () => {
  // Animations still running when a test ends finish inside it.
  await settle();
  // Must come after the settling above, which advances the fake clock.
  jest.useRealTimers();
});

describe('Settings: focus', () => {
  it('refreshes the user record and logs "Click_Settings" each time the tab gains focus', async () => {
    // The badge can reach 25 only through the refresh, since 10 is what was stored.
    await openSettings(10, 25);
    await waitFor(() => expect(badge().getByText('25')).toBeTruthy());
    // The start-up request also reads the user record, but the event belongs to the focus and is
    // logged once.
    expect(events('Click_Settings')).toHaveLength(1);
  });

  it('keeps the target shown when the refresh fails, without a dialog', async () => {
    const server = fakeUserServer(25);
    // the start-up refresh and the focus refresh both fail
    answerOnce('get', '/auth/user-info', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 2);
    // Presets and renders by hand instead of using openSettings, because the failing answers have
    // to be in place before the app starts.
    await presetSignedIn(10);
    renderSettingsApp();
    await screen.findByText('Settings');
    // Gives a dialog time to show, so that finding no "OK" afterwards means something.
    await settle();
    expect(badge().getByText('10')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    // The counter leaves out requests met by a one-off answer, so zero shows that both refreshes
    // got the failure.
    expect(server.userInfoCount).toBe(0);
  });
});

describe('Settings: daily target', () => {
  it('sends the picked target, then shows it once the user record is refreshed', async () => {
    const server = await openSettings(40);
    await setTargetWithPopup(55);
    await waitFor(() => expect(badge().getByText('55')).toBeTruthy());
    // The comparison covers the entire list, so a second send would fail it. The offset is checked
    // only for being a number.
    expect(server.targetSends).toEqual([{ targetDaily: 55, raw_offSet: expect.any(Number) }]);
    expect(events('Success_Change_Target')).toHaveLength(1);
  });

  it('the pop-up opens at the current target and its close control sends nothing', async () => {
    const server = await openSettings(40);
    fireEvent.press(screen.getByLabelText(DAILY_TARGET));
    await settle();
    // Looked up inside the slider's container because the badge behind the pop-up shows 40 as
    // well.
    expect(within(screen.getByTestId('daily-target-slider-container')).getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(screen.queryByText('Set')).toBeNull();
    expect(server.targetSends).toEqual([]);
  });

  // Setting a target takes two requests, the send and the user record after it. Losing either one
  // must lead to the same dialog, and the retry must start again from the send.
  it.each([
    ['the set-target request', 'post', '/auth/set-target'],
    ['the user-info request after it', 'get', '/auth/user-info'],
  ] as const)('a lost connection in %s offers "Try again" with the same target', async (_c, method, path) => {
    const server = await openSettings(40);
    // Start-up and focus each read the user record once. Both have to be through before the
    // failure is set, or one of them would use it up in the user-info case.
    await waitFor(() => expect(server.userInfoCount).toBe(2));
    answerOnce(method, path, () => HttpResponse.error());
    await setTargetWithPopup(70);

    expect(await screen.findByText(NO_INTERNET)).toBeTruthy();
    expect(screen.getByText('Slow or no internet connect.\nCheck your internet setting')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await settle();
    // In the second case the server has already taken the target, yet nothing is logged: success
    // counts only once the user record has been read again.
    expect(events('Success_Change_Target')).toHaveLength(0);

    await pressDialogButton('Try again');
    await waitFor(() => expect(badge().getByText('70')).toBeTruthy());
    // A send that was lost never reached the server's list, so the post case holds only the retry.
    // In the get case the first send did arrive, and "Try again" repeats it, giving 70 twice.
    expect(server.targetSends.map((body) => (body as { targetDaily: number }).targetDaily)).toEqual(
      method === 'post' ? [70] : [70, 70],
    );
    expect(events('Success_Change_Target')).toHaveLength(1);
  });

  it('"Cancel" on the no-internet dialog closes it and sends nothing more', async () => {
    const server = await openSettings(40);
    answerOnce('post', '/auth/set-target', () => HttpResponse.error());
    await setTargetWithPopup(70);
    await settle();
    await pressDialogButton('Cancel');
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    expect(server.targetSends).toEqual([]);
    // The badge still shows 40, so the picked value is not displayed ahead of the server's
    // agreement.
    expect(badge().getByText('40')).toBeTruthy();
  });

  // Answers with status 500 and 400 are treated alike. They differ from a lost connection in
  // having their own text and no "Try again".
  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'bad' }, { status: 500 })],
    ['an answer the client rejects', () => HttpResponse.json({ message: 'no' }, { status: 400 })],
  ])('any other failure (%s) shows its own dialog with the single "OK"', async (_case, answer) => {
    const server = await openSettings(40);
    answerOnce('post', '/auth/set-target', answer);
    await setTargetWithPopup(70);

    expect(await screen.findByText('Cannot set your daily target')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    await settle();
    await pressDialogButton('OK');
    expect(screen.queryByText('Cannot set your daily target')).toBeNull();
    expect(server.targetSends).toEqual([]);
    expect(badge().getByText('40')).toBeTruthy();
  });
});

describe('Settings: reset', () => {
  // Opens the question and agrees to it. The pause lets the dialog's opening animation end before
  // its button is pressed.
  async function confirmReset() {
    fireEvent.press(screen.getByLabelText(RESET_ROW));
    expect(await screen.findByText('Reset All')).toBeTruthy();
    await settle();
    await pressDialogButton('Yes, Reset now');
  }

  it('asks first; "Wait, Let me check" sends nothing', async () => {
    const server = await openSettings(10);
    fireEvent.press(screen.getByLabelText(RESET_ROW));
    expect(
      await screen.findByText(
        'All of your study progress\ndata will be removed!\nAre you sure you want to reset?',
      ),
    ).toBeTruthy();
    await settle();
    await pressDialogButton('Wait, Let me check');
    expect(screen.queryByText('Reset All')).toBeNull();
    // Counts the resets that reached the server, so the question alone must not start one.
    expect(server.resetCount).toBe(0);
  });

  it('blocks the row with a spinner while the reset waits, then logs "Success_Reset"', async () => {
    // Does nothing until the handler below has run and put the real resolver here, so the test
    // releases the answer only after seeing the row wait.
    let release: () => void = () => {};
    await openSettings(10);
    answerOnce('post', '/progress/reset-progress', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ data: {} });
    });
    await confirmReset();

    expect(await screen.findByTestId('reset-waiting')).toBeTruthy();
    // The text is matched as a whole, so the row's title "Reset Progress" does not count; what has
    // gone is the short label whose place the spinner takes.
    expect(screen.queryByText('Reset')).toBeNull();
    // A press during the wait must not open the question again, or a second reset could be started
    // beside the first.
    fireEvent.press(screen.getByLabelText(RESET_ROW));
    await settle();
    expect(screen.queryByText('Reset All')).toBeNull();

    // The async act lets the answer and the updates that follow it run before the label is looked
    // for.
    await act(async () => release());
    expect(await screen.findByText('Reset')).toBeTruthy();
    expect(events('Success_Reset')).toHaveLength(1);
  });

  // Unlike the daily target, a reset offers "Try again" for both kinds of failure; only the
  // dialog's title differs.
  it.each([
    ['a lost connection', () => HttpResponse.error(), NO_INTERNET],
    [
      'an error answer',
      () => HttpResponse.json({ message: 'bad' }, { status: 500 }),
      'Cannot reset your progress',
    ],
  ])('after %s "Try again" resets at once, without asking again', async (_case, answer, title) => {
    const server = await openSettings(10);
    answerOnce('post', '/progress/reset-progress', answer);
    await confirmReset();

    expect(await screen.findByText(title)).toBeTruthy();
    // The label is back while the dialog is still open, so the row stops waiting at the failure,
    // not at the user's choice.
    expect(screen.getByText('Reset')).toBeTruthy();
    await settle();
    await pressDialogButton('Try again');
    // The failed attempt was met by the one-off answer and not counted, so 1 stands for the retry
    // alone.
    await waitFor(() => expect(server.resetCount).toBe(1));
    // The user agreed before the failure, so the retry must skip the question.
    expect(screen.queryByText('Reset All')).toBeNull();
    await waitFor(() => expect(events('Success_Reset')).toHaveLength(1));
  });

  it.each([
    ['a lost connection', () => HttpResponse.error(), NO_INTERNET],
    [
      'an error answer',
      () => HttpResponse.json({ message: 'bad' }, { status: 500 }),
      'Cannot reset your progress',
    ],
  ])('after %s "Cancel" only closes the dialog; the row works again', async (_case, answer, title) => {
    const server = await openSettings(10);
    answerOnce('post', '/progress/reset-progress', answer);
    await confirmReset();
    expect(await screen.findByText(title)).toBeTruthy();
    await settle();
    await pressDialogButton('Cancel');
    expect(screen.queryByText(title)).toBeNull();
    expect(server.resetCount).toBe(0);
    expect(screen.getByText('Settings')).toBeTruthy();

    // Starting over goes through the question again, and with the one-off answer used up the
    // server now accepts the reset.
    await confirmReset();
    await waitFor(() => expect(server.resetCount).toBe(1));
  });
});

describe('Settings: answers and reminders', () => {
  it('choosing an answer option sets the answer display; choosing the current one logs nothing', async () => {
    await openSettings(10);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Show answers as I go' }));
    // The setting is stored asynchronously, so the check is repeated until it holds. The '{}'
    // covers a first look before anything has been written, which would otherwise give parse a
    // null.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.settings)) ?? '{}')).toMatchObject({
        showAnswerAsIGo: true,
      }),
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Show answers as I go');

    // Picks the option already chosen. The list of events below must still hold just the one entry
    // from the first pick.
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Show answers as I go' }));
    expect(events('Success_Change_Show_Answer')).toEqual([
      { name: 'Success_Change_Show_Answer', params: { toValue: true } },
    ]);
  });

  // With the permission granted, the default daily reminder becomes seven scheduled notifications;
  // refused, none is scheduled and the switch stays off.
  it.each([
    ['granted', true, 7],
    ['refused', false, 0],
  ])('the reminder switch with the permission %s', async (_case, granted, count) => {
    // Set before the app starts, so the answer is fixed by the time the switch is pressed.
    notificationsRecorder.alertPermissionGranted = granted;
    await openSettings(10);
    // A function, so that each check looks the switch up again after a press has changed it.
    const reminders = () => screen.getByRole('switch', { name: 'Study Reminder' });
    const summary = screen.getByLabelText('Edit');
    fireEvent.press(reminders());
    await settle();
    expect(notificationsRecorder.scheduled).toHaveLength(count);
    if (granted) expect(reminders()).toBeChecked();
    else expect(reminders()).not.toBeChecked();
    // The texts of the summary and its pill are read as one string, hence no space before "Edit".
    // The summary shows the time in both cases, even when nothing is scheduled.
    expect(summary).toHaveTextContent('Daily at 20:00Edit');
    if (!granted) {
      expect(screen.getByText('Notification Permission is not allowed')).toBeTruthy();
      expect(summary).toBeDisabled();
      // The rest turns the switch off again, which needs it to have been on.
      return;
    }
    expect(screen.queryByText('Notification Permission is not allowed')).toBeNull();
    expect(summary).toBeEnabled();

    // off again: every reminder is cancelled and the bar cannot be pressed
    fireEvent.press(reminders());
    await settle();
    expect(notificationsRecorder.scheduled).toEqual([]);
    expect(reminders()).not.toBeChecked();
    expect(summary).toBeDisabled();
  });

  it('while reminders are off the summary is dimmed and does not open the reminder screen', async () => {
    await openSettings(10);
    const summary = screen.getByLabelText('Edit');
    expect(summary).toHaveTextContent('Daily at 20:00Edit');
    // The look is checked apart from the press below: dimming alone would not stop the summary
    // from opening the reminder screen.
    expect(summary).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(summary);
    await settle(100);
    expect(screen.queryByText('Repeat Reminder')).toBeNull();
  });

  it('with reminders on the summary opens the reminder screen; coming back refreshes again', async () => {
    // The stored record has notifications on, so the summary can be pressed from the start without
    // going through the switch and its permission.
    await openSettings(10, 10, {
      reminder: getDefaultReminder(),
      showAnswerAsIGo: false,
      receiveNotification: true,
    });
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(await screen.findByText('Repeat Reminder')).toBeTruthy();

    // coming back is a new focus of the tab
    fireEvent.press(screen.getByText('Cancel'));
    // The first event is from opening the tab, the second from returning to it.
    await waitFor(() => expect(events('Click_Settings')).toHaveLength(2));
    expect(screen.queryByText('Repeat Reminder')).toBeNull();
  });

  it('a reminder without weekdays shows an empty summary beside the "Edit" pill', async () => {
    // The time is kept and only the weekdays are empty, which leaves nothing to sum up even though
    // reminders are on.
    await openSettings(10, 10, {
      reminder: { time: getDefaultReminder().time, repeat: [] },
      showAnswerAsIGo: false,
      receiveNotification: true,
    });
    // Asks for the exact text, because "Daily at 20:00Edit" also contains "Edit" and must not
    // pass.
    expect(screen.getByLabelText('Edit')).toHaveTextContent('Edit', { exact: true });
  });
});
