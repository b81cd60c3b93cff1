/*
 * Exercises the failure dialogs end to end: a real query fails inside a mounted component, the
 * hook asks through `askToRetry`, and the recorder captures what reaches `customAlert` and presses
 * buttons by title. The first group follows one failure through retry, cancel, replacement and
 * unmounting. The second calls `askToRetry` directly and checks the texts and buttons of the named
 * dialogs against a table. Outcomes travel through promises, so a test that expects nothing to
 * happen flushes them with an empty async `act` before asserting.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { customAlert } from './customAlert';
import { recordDialogs } from '#/test/recordDialogs';
import { i18n } from '#/i18n';

import { QueryProvider } from '#/queries/QueryProvider';

import {
  askToRetry,
  FailureDialogs,
  useFailureDialog,
  type FailureDialog,
  type FailureDialogOptions,
} from './failureDialogs';

/**
 * Without `forEveryFailure`, these texts serve only failures that are not connection failures; a
 * connection failure gets the no-internet dialog instead.
 */
const TOPICS: FailureDialog = {
  other: { retry: () => ({ title: 'Topics failed', description: 'The topics could not be loaded' }) },
};
/**
 * Both builders attach an empty `request` and no response, so the message is the only difference
 * between the two errors.
 */
const connectionFailure = () => Object.assign(new Error('Network Error'), { request: {} });
const serverFailure = () => Object.assign(new Error('Request failed with status code 500'), { request: {} });

/**
 * `customAlert` keeps its host, waiting list and newest request in module state shared by the
 * tests here, so each test gets its own recorder and detaches it afterwards.
 */
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(() => dialogs.detach());

type Dialog = FailureDialogOptions & { dialog?: FailureDialog };

function Topics({ load, options }: { load: () => Promise<string>; options: Dialog }) {
  const query = useQuery({ queryKey: ['topics'], queryFn: load });
  // `rest` is a new object on every render. The hook reads options through a ref, so this does not
  // make its effect run again.
  const { dialog = TOPICS, ...rest } = options;
  useFailureDialog(query, dialog, rest);
  return <Text>{query.data ?? 'nothing yet'}</Text>;
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

function renderTopics(load: () => Promise<string>, options: Dialog, focused = true) {
  // Only `isFocused` is stubbed, hence the cast. `useFailureDialog` itself never consults
  // navigation, which the test with `focused` false relies on.
  const navigation = { isFocused: () => focused } as unknown as NavigationValue;
  return render(
    <QueryProvider>
      <NavigationContext.Provider value={navigation}>
        <Topics load={load} options={options} />
      </NavigationContext.Provider>
    </QueryProvider>,
  );
}

describe('useFailureDialog', () => {
  it.each([
    ['a server failure', serverFailure, 'Topics failed'],
    ['a connection failure', connectionFailure, 'Oh Shucks!'],
  ])('shows one dialog for %s, and "Try again" loads again', async (_kind, failure, title) => {
    // Rejects once, then resolves: the second call can only succeed, so a second dialog would mean
    // the same failure was reported twice.
    const load = jest.fn().mockRejectedValueOnce(failure()).mockResolvedValue('Hand hygiene');
    renderTopics(load, {});

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // `toMatchObject` ignores extra properties on each entry, but the button list must still have
    // exactly these two, in this order.
    expect(dialogs.shown[0]).toMatchObject({
      title,
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Hand hygiene')).toBeOnTheScreen();
    // One failed load plus one reload from the button; an automatic retry by the query client
    // would push the count past two.
    expect(load).toHaveBeenCalledTimes(2);
    expect(dialogs.shown).toHaveLength(1);
  });

  it('asks again after each failed retry', async () => {
    // The error is built once, so both loads reject with the same object. Only the risen
    // `errorUpdateCount` tells the hook that the second failure is new.
    const load = jest.fn().mockRejectedValue(serverFailure());
    renderTopics(load, {});
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs its own retry in place of the reload when it has one', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    const onRetry = jest.fn();
    renderTopics(load, { onRetry });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // The press resolves a promise and `onRetry` runs in its `then`, so the async `act` lets that
    // happen before the checks. `load` staying at one call shows that `refetch` was skipped.
    await act(async () => dialogs.press('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs "Cancel" when it is pressed, but not when another dialog replaces this one', async () => {
    const onCancel = jest.fn();
    renderTopics(jest.fn().mockRejectedValue(serverFailure()), { onCancel });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // The newer request dismisses the one on screen, which rejects with `pressed` false; the hook
    // calls `onCancel` only when `pressed` is true.
    act(() => customAlert.show('Something else', 'It takes the screen'));
    await act(async () => {});
    expect(onCancel).not.toHaveBeenCalled();

    const pressed = jest.fn();
    renderTopics(jest.fn().mockRejectedValue(serverFailure()), { onCancel: pressed });
    // Three entries: the first failure, the dialog that replaced it, and the failure of this
    // second render.
    await waitFor(() => expect(dialogs.shown).toHaveLength(3));
    act(() => dialogs.press('Cancel'));
    await waitFor(() => expect(pressed).toHaveBeenCalledTimes(1));
  });

  // The two rows stop at different points: `connectionOnly` has `other` null, so `askToRetry`
  // rejects at once, while `shows` returning false ends the effect before `askToRetry` is called.
  it.each([
    ['its dialog shows nothing for such a failure', { dialog: FailureDialogs.connectionOnly }],
    ['the screen holds it back', { shows: () => false }],
  ])('shows nothing for a failure when %s', async (_case, options) => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    renderTopics(load, options);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(dialogs.shown).toEqual([]);
  });

  it('shows its dialog when its screen has lost focus meanwhile', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    renderTopics(load, {}, false);
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({ title: 'Topics failed' });
  });

  it('does nothing more once its screen has gone', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    const onCancel = jest.fn();
    const view = renderTopics(load, { onCancel });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // Unmounting aborts the hook's signal, which settles the request as cancelled without a press.
    // The recorder can still press the old buttons, but `settle` ignores every outcome after the
    // first.
    view.unmount();
    act(() => dialogs.press('Try again'));
    act(() => dialogs.press('Cancel'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows nothing for a load that fails after its screen has gone', async () => {
    let fail: (reason: Error) => void = () => undefined;
    // Keeps the promise's `reject` so the test decides when the load fails. Until `load` has been
    // called, `fail` is still the no-op, which is why the test waits for the call before
    // unmounting.
    const load = jest.fn(() => new Promise<string>((_resolve, reject) => (fail = reject)));
    const view = renderTopics(load, {}, false);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    view.unmount();
    await act(async () => fail(serverFailure()));
    expect(dialogs.shown).toEqual([]);
  });
});

describe('FailureDialogs', () => {
  // The expected texts are the resolved translations, so rewording them in the language resources
  // changes what this table must hold.
  const NO_INTERNET = {
    title: 'Oh Shucks!',
    content: 'Slow or no internet connect.\nCheck your internet setting',
  };
  const RETRY = [
    { title: 'Try again', type: 'primary' },
    { title: 'Cancel', type: 'gray' },
  ];
  const noInternetRetry = { ...NO_INTERNET, buttons: RETRY };
  // Builds the expected entry of a retry dialog with its own texts; the buttons read the same
  // whether fixed or translated.
  const retry = (title: string, content: string) => ({ title, content, buttons: RETRY });
  const SOMETHING_WRONG = 'Some thing went wrong';
  const DATA_LATER = 'Something went wrong when loading your data, please try again latter';

  // What each dialog shows for a connection failure and for a server failure; null: nothing.
  it.each<[keyof typeof FailureDialogs, object, object | null]>([
    ['connectionOnly', noInternetRetry, null],
    ['noInternetForEveryFailure', noInternetRetry, noInternetRetry],
    ['offline', noInternetRetry, noInternetRetry],
    ['offlineFixedButtons', noInternetRetry, noInternetRetry],
    ['question', noInternetRetry, retry('Cannot get question data', DATA_LATER)],
    [
      'correctAnswer',
      noInternetRetry,
      retry(
        'Cannot get answer data',
        'Something went wrong when loading your answer, please try again latter',
      ),
    ],
    ['submit', noInternetRetry, retry('Cannot submit your answers', 'Please try again')],
    ['quizStart', noInternetRetry, { title: 'OK', content: SOMETHING_WRONG, buttons: undefined }],
    [
      'flag',
      { ...NO_INTERNET, buttons: [{ title: 'OK', type: 'primary' }] },
      {
        title: 'Cannot set flag for this question',
        content: 'Please try again',
        buttons: [{ title: 'Cancel', type: 'primary' }],
      },
    ],
    ['missedCount', noInternetRetry, retry(SOMETHING_WRONG, SOMETHING_WRONG)],
    [
      'subjects',
      retry('Cannot get subjects information', DATA_LATER),
      retry('Cannot get subjects information', DATA_LATER),
    ],
    [
      'progress',
      noInternetRetry,
      retry('Cannot get progress!', 'Something went wrong when getting your progress'),
    ],
    ['topics', noInternetRetry, retry('Cannot get topic', 'Something went wrong when loading topics')],
    [
      'lessons',
      retry('Cannot get lesson', 'Something went wrong when loading lessons'),
      retry('Cannot get lesson', 'Something went wrong when loading lessons'),
    ],
    [
      'guideTarget',
      { title: SOMETHING_WRONG, content: SOMETHING_WRONG, buttons: undefined },
      { title: SOMETHING_WRONG, content: SOMETHING_WRONG, buttons: undefined },
    ],
    [
      'dailyTarget',
      noInternetRetry,
      { title: 'Cannot set your daily target', content: 'Please try again', buttons: undefined },
    ],
    ['reset', noInternetRetry, retry('Cannot reset your progress', 'Please try again')],
  ])('%s: for a connection failure, then for a server failure', async (name, connection, server) => {
    // The connection failure goes first, matching the order of the table's columns. The `catch` is
    // needed because a replaced dialog or a notice rejects its promise, which would otherwise go
    // unhandled.
    for (const failure of [connectionFailure(), serverFailure()]) {
      // a retry dialog waits for a press; the next one replaces it
      askToRetry(failure, FailureDialogs[name], i18n.t).catch(() => undefined);
    }
    await act(async () => {});
    // A null server column expects the first entry alone. `toEqual` skips undefined properties, so
    // `buttons: undefined` stands for a request without a button list.
    expect(dialogs.shown).toEqual(server === null ? [connection] : [connection, server]);
  });
});
