/*
 * Drives the player against a fake sound backend that records its calls and lets a test finish
 * loading or change the playback status by hand. Most cases load a sound, press the button or call
 * the slider's handlers, then compare the recorded calls with what is on screen. Fake timers stand
 * in for the position poll, so status changes reach the screen only when a test advances the
 * clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import '#/i18n';
import { resetSoundPlayers, soundPlayers } from '#/test/audioPlayerFake';

import { AudioPlayer } from './AudioPlayer';

const URL_A = 'https://snd.test/a.mp3';

/**
 * The newest player made. After a source change this is the replacement, so a test that needs the
 * earlier one must keep it in a variable.
 */
const player = () => soundPlayers[soundPlayers.length - 1];
const pressPlayPause = (name: 'Play' | 'Pause') => fireEvent.press(screen.getByRole('button', { name }));
// The kit's slider, found by the properties the player gives it (its gesture cannot be driven here).
const isPositionSlider = (node: { props: Record<string, unknown> }) =>
  typeof node.props.onSlidingStart === 'function' && node.props.minimumValue === 0;
const positionSlider = () => screen.UNSAFE_root.findAll(isPositionSlider)[0];
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the render, or the poll would run on a real interval that tick cannot
  // advance.
  jest.useFakeTimers();
  resetSoundPlayers();
});

afterEach(() => jest.useRealTimers());

function renderLoaded(duration = 125) {
  const view = render(<AudioPlayer source={URL_A} />);
  act(() => player().finishLoading({ failed: false, duration }));
  return view;
}

describe('AudioPlayer', () => {
  it('starts paused at 0 and shows the duration once loaded', () => {
    render(<AudioPlayer source={URL_A} />);
    expect(player().url).toBe(URL_A);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    // 125.4 is rounded to 125 seconds, which reads as 02:05.
    act(() => player().finishLoading({ failed: false, duration: 125.4 }));
    expect(screen.getByText('02:05')).toBeOnTheScreen();
    // Once loading ends the paused state is applied to the player, hence a pause before anything
    // has played.
    expect(player().calls).toEqual(['pause']);
  });

  it('plays, follows the position every 200 ms and shows paused when playback ends', () => {
    renderLoaded();
    pressPlayPause('Play');
    expect(player().calls).toEqual(['pause', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();

    act(() => player().setStatus({ currentTime: 3 }));
    // The new time is seen only at the next poll, so a full interval has to pass.
    tick(200);
    expect(positionSlider().props.value).toBe(3);

    // The poll that finds playback stopped still takes over the final position, so the slider
    // rests at 125 and doesn't jump back.
    act(() => player().setStatus({ currentTime: 125, playing: false }));
    tick(200);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(positionSlider().props.value).toBe(125);
  });

  it('waits for loading before playing', () => {
    render(<AudioPlayer source={URL_A} />);
    pressPlayPause('Play');
    // The press only changes the state; the player is not called until loading ends. Then play is
    // the sole call, as the state is no longer paused.
    expect(player().calls).toEqual([]);

    act(() => player().finishLoading({ failed: false, duration: 10 }));
    expect(player().calls).toEqual(['play']);
  });

  it('shows the failure text in place of the slider, keeping the play button', () => {
    render(<AudioPlayer source={URL_A} />);
    act(() => player().finishLoading({ failed: true, duration: 0 }));

    expect(screen.getByText('Cannot load this audio')).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll(isPositionSlider)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('a drag while playing pauses and resumes at the new position', () => {
    renderLoaded();
    pressPlayPause('Play');

    act(() => positionSlider().props.onSlidingStart());
    expect(player().calls.at(-1)).toBe('pause');
    act(() => positionSlider().props.onSlidingComplete(60));

    // The seek is made directly in the handler while play follows from the state change, so the
    // sound resumes from 60 and not from the old place.
    expect(player().calls.slice(-2)).toEqual(['seekTo 60', 'play']);
    expect(positionSlider().props.value).toBe(60);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('a drag while paused only moves the position', () => {
    renderLoaded();
    act(() => positionSlider().props.onSlidingStart());
    act(() => positionSlider().props.onSlidingComplete(30));

    // The first pause comes from loading. The drag adds none, because the state was already paused
    // and the effect doesn't run again.
    expect(player().calls).toEqual(['pause', 'seekTo 30']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('pauses when the app goes to the background', () => {
    // Keeps the registered listeners so that the test can send the app state itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderLoaded();
    pressPlayPause('Play');

    act(() => listeners.forEach((listener) => listener('background')));
    // The listener pauses the sound without touching the state; the button changes when the next
    // poll reads that it is not playing.
    tick(200);
    expect(player().calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('pauses when another screen opens above', () => {
    const blurListeners: (() => void)[] = [];
    // The player uses nothing of the navigation object but addListener, whose returned function
    // serves as the effect's cleanup.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') blurListeners.push(listener);
        return () => {};
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <AudioPlayer source={URL_A} />
      </NavigationContext.Provider>,
    );
    act(() => player().finishLoading({ failed: false, duration: 10 }));
    pressPlayPause('Play');

    // Blur sets the paused state directly, so no tick is needed here.
    act(() => blurListeners.forEach((listener) => listener()));
    expect(player().calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('releases the player when it goes away or the source changes', () => {
    const view = renderLoaded();
    const first = player();
    view.rerender(<AudioPlayer source="https://snd.test/b.mp3" />);
    expect(first.released).toBe(true);
    expect(player().url).toBe('https://snd.test/b.mp3');
    // The load result held still belongs to the first source, so the duration falls back to 0
    // until the second one loads.
    expect(screen.getByText('00:00')).toBeOnTheScreen();

    view.unmount();
    expect(player().released).toBe(true);
  });
});
