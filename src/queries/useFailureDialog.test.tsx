/*
 * Drives useFailureDialog through a small screen with one load, and watches the dialogs through a
 * recorder. A test hands renderTopics a load that fails, waits until the recorder lists the
 * dialog, presses a button by its title and then counts loads, callbacks or dialogs. The recorder
 * is set up before each test renders and detached afterwards. Where nothing is expected to happen,
 * a test lets pending work run first, since a check made too early would pass for the wrong
 * reason.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { customAlert } from '#/components/ui/dialog/customAlert';
import { recordDialogs } from '#/test/recordDialogs';
import '#/i18n';

import { QueryProvider } from './QueryProvider';
import { onConnectionFailure, useFailureDialog, type FailureDialogOptions } from './useFailureDialog';

const TEXTS = { title: 'Topics failed', description: 'The topics could not be loaded' };
/**
 * Both failures carry a request, so the message is what sets them apart here.
 */
const connectionFailure = () => Object.assign(new Error('Network Error'), { request: {} });
const serverFailure = () => Object.assign(new Error('Request failed with status code 500'), { request: {} });

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(() => dialogs.detach());

function Topics({ load, options }: { load: () => Promise<string>; options: FailureDialogOptions }) {
  const query = useQuery({ queryKey: ['topics'], queryFn: load });
  useFailureDialog(query, options);
  return <Text>{query.data ?? 'nothing yet'}</Text>;
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * The navigation value holds isFocused alone, hence the cast; the tests set its answer through
 * `focused`.
 */
function renderTopics(load: () => Promise<string>, options: FailureDialogOptions, focused = true) {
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
  // The connection row expects a title other than the one in TEXTS, though the texts passed are
  // the same.
  it.each([
    ['a server failure', serverFailure, 'Topics failed'],
    ['a connection failure', connectionFailure, 'Oh Shucks!'],
  ])('shows one dialog for %s, and "Try again" loads again', async (_kind, failure, title) => {
    // Fails on the first call and answers on the second, so the retry ends with the topics shown
    // and no second dialog.
    const load = jest.fn().mockRejectedValueOnce(failure()).mockResolvedValue('Hand hygiene');
    renderTopics(load, { texts: () => TEXTS });

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({
      title,
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });

    act(() => dialogs.press('Try again'));
    expect(await screen.findByText('Hand hygiene')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(dialogs.shown).toHaveLength(1);
  });

  it('asks again after each failed retry', async () => {
    // One Error object is made here and rejects both calls, so the second dialog has to appear
    // although the error is the very same.
    const load = jest.fn().mockRejectedValue(serverFailure());
    renderTopics(load, { texts: () => TEXTS });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs its own retry in place of the reload when it has one', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    const onRetry = jest.fn();
    renderTopics(load, { texts: () => TEXTS, onRetry });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    await act(async () => dialogs.press('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still the one load of the opening: the retry went to onRetry alone.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs "Cancel" when it is pressed, but not when another dialog replaces this one', async () => {
    const onCancel = jest.fn();
    renderTopics(jest.fn().mockRejectedValue(serverFailure()), { texts: () => TEXTS, onCancel });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    // This dialog is recorded too, which makes two; the one of the second render below is then the
    // third.
    act(() => customAlert.show('Something else', 'It takes the screen'));
    await act(async () => {});
    expect(onCancel).not.toHaveBeenCalled();

    // A callback of its own, as the first screen is still mounted and holds onCancel.
    const pressed = jest.fn();
    renderTopics(jest.fn().mockRejectedValue(serverFailure()), { texts: () => TEXTS, onCancel: pressed });
    await waitFor(() => expect(dialogs.shown).toHaveLength(3));
    act(() => dialogs.press('Cancel'));
    await waitFor(() => expect(pressed).toHaveBeenCalledTimes(1));
  });

  it('shows nothing when its texts are null', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    // The load fails with a server failure, for which these texts are null.
    renderTopics(load, { texts: onConnectionFailure(TEXTS) });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(dialogs.shown).toEqual([]);
  });

  it('shows its dialog when its screen has lost focus meanwhile', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    renderTopics(load, { texts: () => TEXTS }, false);
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({ title: 'Topics failed' });
  });

  it('does nothing more once its screen has gone', async () => {
    const load = jest.fn().mockRejectedValue(serverFailure());
    const onCancel = jest.fn();
    const view = renderTopics(load, { texts: () => TEXTS, onCancel });
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));

    view.unmount();
    // The recorder can still press the buttons after the screen is gone; neither may reload or
    // call onCancel, so the load count stays at 1.
    act(() => dialogs.press('Try again'));
    act(() => dialogs.press('Cancel'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows nothing for a load that fails after its screen has gone', async () => {
    let fail: (reason: Error) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((_resolve, reject) => (fail = reject)));
    const view = renderTopics(load, { texts: () => TEXTS }, false);
    // The load has to have started before the unmount, as `fail` is only a placeholder until the
    // promise is made.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    view.unmount();
    await act(async () => fail(serverFailure()));
    expect(dialogs.shown).toEqual([]);
  });
});
