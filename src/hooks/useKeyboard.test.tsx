/*
 * Checks `onKeyboardChange` and the two hooks built on it by emitting native keyboard events
 * through `DeviceEventEmitter`. Each platform row names the pair of events that must count and the
 * pair that must be ignored: the "will" events count on iOS, the "did" events on Android. The
 * platform is faked before each of these tests and put back afterwards. The last test replaces
 * `Keyboard.addListener` instead, to count subscriptions and removals.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform } from 'react-native';

import { onKeyboardChange } from '#/utils/onKeyboardChange';

import { useKeyboard } from './useKeyboard';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Models a screen 800 high: a height of 300 puts the top of the final frame at 800 - 300 = 500.
 * `useKeyboardHeight` takes its result from `endCoordinates.height`.
 */
const keyboardEvent = (height: number) => ({
  duration: 250,
  easing: 'keyboard',
  startCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
  endCoordinates: { screenX: 0, screenY: 800 - height, width: 390, height },
});

/**
 * `act` flushes the state updates the event causes, so `result.current` is up to date right after
 * the call.
 */
const emit = (name: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, keyboardEvent(height));
  });

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os });

afterEach(() => setOS(originalOS));

describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow', 'keyboardDidHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow', 'keyboardWillHide'],
] as const)('on %s', (os, showEvent, hideEvent, ignoredShow, ignoredHide) => {
  beforeEach(() => setOS(os));

  it(`onKeyboardChange reports ${showEvent} as 1 and ${hideEvent} as 0 until unsubscribed`, () => {
    const listener = jest.fn();
    const unsubscribe = onKeyboardChange(listener);

    // The other pair goes first, so a subscription to both pairs would already fail here.
    DeviceEventEmitter.emit(ignoredShow, keyboardEvent(300));
    DeviceEventEmitter.emit(ignoredHide, keyboardEvent(0));
    expect(listener).not.toHaveBeenCalled();

    DeviceEventEmitter.emit(showEvent, keyboardEvent(300));
    DeviceEventEmitter.emit(hideEvent, keyboardEvent(0));
    expect(listener.mock.calls).toEqual([
      [1, keyboardEvent(300)],
      [0, keyboardEvent(0)],
    ]);

    unsubscribe();
    DeviceEventEmitter.emit(showEvent, keyboardEvent(300));
    // Still the two calls from before: the show sent after `unsubscribe` must not arrive.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('useKeyboard and useKeyboardHeight follow show and hide', () => {
    const { result } = renderHook(() => ({ shown: useKeyboard(), height: useKeyboardHeight() }));
    expect(result.current).toEqual({ shown: false, height: 0 });

    emit(ignoredShow, 300);
    expect(result.current).toEqual({ shown: false, height: 0 });

    emit(showEvent, 300);
    expect(result.current).toEqual({ shown: true, height: 300 });

    emit(hideEvent);
    expect(result.current).toEqual({ shown: false, height: 0 });
  });
});

it('the keyboard hooks end their subscriptions when the component goes away', () => {
  const removed = jest.fn();
  const addListener = jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation(() => ({ remove: removed }) as unknown as ReturnType<typeof Keyboard.addListener>);
  const { unmount } = renderHook(() => [useKeyboard(), useKeyboardHeight()]);
  // Two hooks, each with one show and one hide listener, make 4; unmounting must remove the same
  // 4.
  expect(addListener).toHaveBeenCalledTimes(4);
  unmount();
  expect(removed).toHaveBeenCalledTimes(4);
  addListener.mockRestore();
});
