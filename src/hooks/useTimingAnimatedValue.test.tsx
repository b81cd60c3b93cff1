/*
 * Checks when the two animation hooks move their shared value and when the timing hook reports a
 * finished move. Fake timers drive the animation, so each test steps through a move by advancing
 * the clock and reading `result.current.value` in between. The timing hook also runs a move at
 * mount, so tests about later moves first let that one end and clear its finish call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSpringAnimatedValue } from './useSpringAnimatedValue';
import { useTimingAnimatedValue } from './useTimingAnimatedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useTimingAnimatedValue', () => {
  it('runs once at mount, so a finish given at mount is called after the duration', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimingAnimatedValue(0.4, 300, onFinish));
    expect(result.current.value).toBe(0.4);

    // 250 ms is short of the 300 ms duration; the next 100 ms bring the total to 350 and pass it.
    advance(250);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('moves to a new target over the duration and calls the latest finish', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ target, onFinish }: { target: number; onFinish: () => void }) =>
        useTimingAnimatedValue(target, 300, onFinish),
      { initialProps: { target: 0, onFinish: first } },
    );
    // Lets the 300 ms move at mount end, then forgets its call, so that only the move to 100 is
    // counted below.
    advance(400);
    first.mockClear();

    rerender({ target: 100, onFinish: first });
    advance(150);
    expect(result.current.value).toBeGreaterThan(0);
    expect(result.current.value).toBeLessThan(100);

    // Only the finish changes here, which must not restart the move: 150 + 250 = 400 ms covers the
    // 300 ms. A restart would have had just 250 ms and would not have reached 100.
    rerender({ target: 100, onFinish: latest });
    advance(250);
    expect(result.current.value).toBe(100);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does not call the finish of a move interrupted by a new target', () => {
    const onFinish = jest.fn();
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useTimingAnimatedValue(target, 300, onFinish),
      {
        initialProps: { target: 0 },
      },
    );
    advance(400);
    onFinish.mockClear();

    rerender({ target: 50 });
    advance(100);
    // Replaces the move to 50 after 100 of its 300 ms. The interrupted move ends with `finished`
    // false, so the single call counted below belongs to the move to 10.
    rerender({ target: 10 });
    advance(400);
    expect(result.current.value).toBe(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('restarts the move when userNativeDrive changes', () => {
    const onFinish = jest.fn();
    const { rerender } = renderHook(
      ({ native }: { native: boolean }) =>
        useTimingAnimatedValue(5, 300, onFinish, { userNativeDrive: native }),
      { initialProps: { native: false } },
    );
    advance(400);
    rerender({ native: true });
    advance(400);
    // One call for the move at mount and one for the restart, although the target stays 5
    // throughout.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('useSpringAnimatedValue', () => {
  it('starts at the first target and springs to each new one', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useSpringAnimatedValue(target),
      {
        initialProps: { target: 0 },
      },
    );
    expect(result.current.value).toBe(0);

    rerender({ target: 280 });
    advance(50);
    expect(result.current.value).toBeGreaterThan(0);
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so after 50 ms the spring must
    // still be further than that from 280.
    expect(result.current.value).not.toBeCloseTo(280, 0);

    advance(5000);
    expect(result.current.value).toBeCloseTo(280, 0);
  });
});
