import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  Animated,
  Easing,
  interpolateColor,
  SharedValue,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from './uiAnimation.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * For rendered components: `act` applies the updates that the timers cause before the next
 * assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('timed animations on the web', () => {
  it('moves along its curve and ends exactly on the target', () => {
    const value = new SharedValue(0);
    value.set(withTiming(100, { duration: 1000, easing: Easing.linear }));
    // Half of the duration on a linear curve is about 50; the range of 40 to 60 leaves room for
    // frame steps. The later 600 ms pass the end, where the value must be exactly 100.
    jest.advanceTimersByTime(500);
    expect(value.get()).toBeGreaterThan(40);
    expect(value.get()).toBeLessThan(60);
    jest.advanceTimersByTime(600);
    expect(value.get()).toBe(100);
  });

  it('eases in and out by default', () => {
    const value = new SharedValue(0);
    // No easing is given here. A linear curve would stand near 20 after 200 ms, so the limit of 15
    // tells the two apart.
    value.set(withTiming(100, { duration: 1000 }));
    jest.advanceTimersByTime(200);
    // quadratic in-out: 8 % of the way after a fifth of the time
    expect(value.get()).toBeLessThan(15);
  });

  it('a new value stops the running animation and reports it interrupted', () => {
    const value = new SharedValue(0);
    const done = jest.fn();
    value.set(withTiming(100, { duration: 1000 }, done));
    jest.advanceTimersByTime(300);
    value.set(7);
    // Runs well past the old animation's end, so a leftover frame would overwrite the 7 and a late
    // finish would call `done` a second time.
    jest.advanceTimersByTime(2000);
    expect(value.get()).toBe(7);
    expect(done).toHaveBeenCalledWith(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports a finished animation once', () => {
    const value = new SharedValue(0);
    const done = jest.fn();
    value.set(withTiming(1, { duration: 100 }, done));
    jest.advanceTimersByTime(500);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('a delayed animation starts after its delay from the value held by then', () => {
    const value = new SharedValue(0);
    value.set(withDelay(500, withTiming(10, { duration: 100, easing: Easing.linear })));
    // 400 ms is still inside the delay; 700 ms in total is past its end at 500 plus the 100 of the
    // animation.
    jest.advanceTimersByTime(400);
    expect(value.get()).toBe(0);
    jest.advanceTimersByTime(300);
    expect(value.get()).toBe(10);
  });

  it('the animation a delayed one replaces runs on through the delay', () => {
    const value = new SharedValue(0);
    value.set(withTiming(100, { duration: 1000, easing: Easing.linear }));
    jest.advanceTimersByTime(200);
    // Set at 200 ms, so it takes over at 700 and ends at 800. At 500 the first animation stands
    // near 50; at 900 it would be near 90 if it were still running, so the 0 shows that it was
    // stopped. The last second checks that it does not come back.
    value.set(withDelay(500, withTiming(0, { duration: 100, easing: Easing.linear })));
    jest.advanceTimersByTime(300);
    // still climbing towards 100 half-way through the delay
    expect(value.get()).toBeGreaterThan(40);
    jest.advanceTimersByTime(400);
    expect(value.get()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(value.get()).toBe(0);
  });

  it('a plain value stops a delayed animation and the one it was running over', () => {
    const value = new SharedValue(0);
    value.set(withTiming(100, { duration: 1000, easing: Easing.linear }));
    value.set(withDelay(500, withTiming(50, { duration: 100 })));
    // Two animations are pending here, one running and one waiting; the 2000 ms cover the ends of
    // both, at 1000 and at 600.
    value.set(7);
    jest.advanceTimersByTime(2000);
    expect(value.get()).toBe(7);
  });

  it('a zero duration lands on the target on the next frame', () => {
    // Starts away from the target, so that reaching 0 is a visible change; 20 ms is enough for one
    // frame at 60 a second.
    const value = new SharedValue(3);
    value.set(withTiming(0, { duration: 0 }));
    jest.advanceTimersByTime(20);
    expect(value.get()).toBe(0);
  });
});

function Bar({ target }: { target: number }) {
  const width = useSharedValue(0);
  useEffect(() => {
    // Started in an effect, so the first drawing still has width 0; a new `target` starts another
    // animation from the current width.
    width.set(withTiming(target, { duration: 100, easing: Easing.linear }));
  }, [target, width]);
  const style = useAnimatedStyle(() => ({ width: width.get() }));
  return <Animated.View testID="bar" style={[{ height: 3 }, style]} />;
}

describe('animated components on the web', () => {
  it('draw again as the values their styles read change', () => {
    render(<Bar target={80} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 0, height: 3 });
    advance(200);
    expect(screen.getByTestId('bar')).toHaveStyle({ width: 80, height: 3 });
  });
});

function Counter({
  value,
  onReact,
}: {
  value: SharedValue<number>;
  onReact: (n: number, p: number | null) => void;
}) {
  useAnimatedReaction(() => Math.round(value.get()), onReact);
  return null;
}

it('a reaction runs at mount and whenever the values it reads change, with the previous result', () => {
  const value = new SharedValue(1);
  const onReact = jest.fn();
  render(<Counter value={value} onReact={onReact} />);
  // Separate `act` calls keep the two changes apart, so each one is reported with its own previous
  // result.
  act(() => value.set(2));
  act(() => value.set(3));
  expect(onReact.mock.calls).toEqual([
    [1, null],
    [2, 1],
    [3, 2],
  ]);
});

function Scroller({ onY }: { onY: (y: number) => void }) {
  const onScroll = useAnimatedScrollHandler((event) => onY(event.contentOffset.y));
  return (
    <Animated.FlatList
      testID="list"
      data={[1]}
      renderItem={() => <View />}
      onScroll={onScroll}
      ListHeaderComponent={<Text>head</Text>}
    />
  );
}

it('a scroll handler receives the scroll offsets', () => {
  const onY = jest.fn();
  render(<Scroller onY={onY} />);
  // The list itself reads the content size and the viewport size on scroll, so they must be
  // present although the handler uses only the offset. The handler gets the inner event, without
  // the `nativeEvent` wrapper.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 },
      contentSize: { width: 300, height: 900 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
  expect(onY).toHaveBeenCalledWith(42);
});

describe('interpolateColor', () => {
  // Values outside the input range stay at the end colours. At 0.5 the red codes 50 and 255 would
  // average 152.5, while blending in linear light gives 188.
  it.each([
    { value: 0, expected: 'rgba(50, 52, 80, 1)' },
    { value: 1, expected: 'rgba(255, 255, 255, 1)' },
    { value: -1, expected: 'rgba(50, 52, 80, 1)' },
    { value: 2, expected: 'rgba(255, 255, 255, 1)' },
    // blended in linear light (the animation library's own results), so lighter than the average of the codes
    { value: 0.25, expected: 'rgba(141, 141, 149, 1)' },
    { value: 0.5, expected: 'rgba(188, 189, 193, 1)' },
    { value: 0.75, expected: 'rgba(225, 225, 226, 1)' },
  ])('at $value gives $expected', ({ value, expected }) => {
    expect(interpolateColor(value, [0, 1], ['#323450', '#ffffff'])).toBe(expected);
  });

  it('reads short hex codes and rgba() texts', () => {
    expect(interpolateColor(0, [0, 1], ['#fff', 'rgba(0, 0, 0, 0.5)'])).toBe('rgba(255, 255, 255, 1)');
    expect(interpolateColor(1, [0, 1], ['#fff', 'rgba(0, 0, 0, 0.5)'])).toBe('rgba(0, 0, 0, 0.5)');
    // In the four-digit form the last digit is the alpha and is doubled like the others: 8 becomes
    // 0x88, 136 of 255, written out unrounded.
    expect(interpolateColor(0, [0, 1], ['#0008', '#000'])).toBe(`rgba(0, 0, 0, ${0x88 / 255})`);
  });
});
