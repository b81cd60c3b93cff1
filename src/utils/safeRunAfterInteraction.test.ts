/*
 * Checks the two waits before a task runs, first the delay and then the idle moment, and that
 * clearing the returned handle in time stops it. Fake timers drive the clock, so the tests can
 * stop just before a delay ends.
 */
import { safeRunAfterInteraction } from './safeRunAfterInteraction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('safeRunAfterInteraction', () => {
  it('runs the task once, after the default 50 ms and once the thread is idle', () => {
    const task = jest.fn();
    safeRunAfterInteraction(task);

    jest.advanceTimersByTime(49);
    expect(task).not.toHaveBeenCalled();

    // Fires the delay's timer and also the timers scheduled by it, so the idle step completes as
    // well.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for the idle moment after the delay', () => {
    const idleCallbacks: IdleRequestCallback[] = [];
    const requestIdle = jest.fn((callback: IdleRequestCallback) => idleCallbacks.push(callback));
    const original = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
    // The replacement only collects callbacks, so the test itself decides when the thread counts
    // as idle.
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      value: requestIdle,
      configurable: true,
      writable: true,
    });
    try {
      const task = jest.fn();
      safeRunAfterInteraction(task, 200);

      jest.advanceTimersByTime(199);
      expect(requestIdle).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(requestIdle).toHaveBeenCalledTimes(1);
      // Running out the timers must not start the task: once the idle request is made, only its
      // callback may.
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();

      idleCallbacks.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // Puts the global back as it was, deleting it if there was none, so later tests take the
      // same branch as before.
      if (original) Object.defineProperty(globalThis, 'requestIdleCallback', original);
      else delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('is cancelled by clearing its handle before the delay ends', () => {
    const task = jest.fn();
    clearTimeout(safeRunAfterInteraction(task));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
