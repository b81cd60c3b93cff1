/*
 * Exercises a screen built from a loader while its code is pending, once it has arrived and after
 * the download has failed. Each test gives lazyScreen a loader of its own and steers the promise
 * that loader returns: held open, resolved or rejected. The rendered text then tells which state
 * is showing, and the call count tells whether a download was started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import '#/i18n';

import { lazyScreen } from './lazyScreen';

type GreetingProps = { route: { params: { name: string } } };

function Greeting({ route }: GreetingProps) {
  return <Text>Hello {route.params.name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a blank page until the code arrives, then the screen with the props it was given', async () => {
    // The empty function only keeps the variable callable; the promise executor replaces it with
    // the real resolver as soon as the loader is called.
    let arrive: (screen: ComponentType<GreetingProps>) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<ComponentType<GreetingProps>>((resolve) => {
          arrive = resolve;
        }),
    );
    const Screen = lazyScreen(load);
    // Creating the screen must not start the download; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Hello/)).toBeNull();

    // Awaiting the act lets the promise callbacks and the state update they cause finish before
    // the text is looked up.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('loads the code once for every later showing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);

    const first = render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    render(<Screen route={{ params: { name: 'Grace' } }} />);
    // The lookup does not wait, so it passes only if the second mount draws the screen straight
    // away, without a blank page first.
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "Try again" after a failed download, and asks again on the press', async () => {
    const load = jest
      .fn<Promise<ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);

    render(<Screen route={{ params: { name: 'Ada' } }} />);
    // The first queued answer rejects and the second resolves, so the press has to cause exactly
    // the second call counted below.
    fireEvent.press(await screen.findByText('Try again'));

    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a failed download, "Cancel" goes back where the screen can, and is not offered where it cannot', async () => {
    const load = () => Promise.reject(new Error('Loading chunk failed'));
    const Screen = lazyScreen<GreetingProps & { navigation: { canGoBack(): boolean; goBack(): void } }>(load);
    const goBack = jest.fn();

    const first = render(
      <Screen route={{ params: { name: 'Ada' } }} navigation={{ canGoBack: () => true, goBack }} />,
    );
    fireEvent.press(await screen.findByText('Cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Screen route={{ params: { name: 'Ada' } }} navigation={{ canGoBack: () => false, goBack }} />);
    // Waiting for this button first proves that the failure page is up; on the blank page "Cancel"
    // would be missing as well.
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a failure seen by one showing does not stick: the next showing asks again', async () => {
    const load = jest
      .fn<Promise<ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);

    const first = render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The failed showing is left without pressing the button, so only the new mount can ask for
    // the code again.
    first.unmount();

    render(<Screen route={{ params: { name: 'Grace' } }} />);
    expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
  });
});
