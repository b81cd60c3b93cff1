import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type GreetingProps = { route: { params: { name: string } } };

function Greeting({ route }: GreetingProps) {
  return <Text>Hello {route.params.name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a blank page until the code arrives, then the screen with the props it was given', async () => {
    let arrive: (screen: ComponentType<GreetingProps>) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<ComponentType<GreetingProps>>((resolve) => {
          arrive = resolve;
        }),
    );
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen route={{ params: { name: 'Ada' } }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Hello/)).toBeNull();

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
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
