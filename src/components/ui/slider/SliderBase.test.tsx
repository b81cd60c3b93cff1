/*
 * Renders the slider, feeds it layout events and simulated touches, and checks which values reach
 * the callbacks and where the thumb and filled track are drawn. A test first calls renderSlider,
 * then usually layout, because without measured widths a touch can give only the minimum. Callback
 * results can be read straight after a gesture, while drawn positions need nextFrame first. The
 * helpers find views and gestures by ids built from the test id that renderSlider passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SliderBase, type SliderBaseProps } from './SliderBase';

// 315 wide with a 20-wide thumb: the thumb's middle travels from 10 to 305 (295 in all)
const CONTAINER_WIDTH = 315;
const THUMB_WIDTH = 20;
const TRAVEL = CONTAINER_WIDTH - THUMB_WIDTH;

/**
 * Sends both measurements, since the travel is the container's width minus the thumb's. The sizes
 * are kept in the component's state, so they outlast a rerender.
 */
function layout(containerWidth = CONTAINER_WIDTH, thumbWidth = THUMB_WIDTH) {
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: containerWidth, height: 40 } },
  });
  fireEvent(screen.getByTestId('slider-thumb'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: thumbWidth, height: thumbWidth } },
  });
}

/**
 * The tap recogniser sets the value as soon as it begins. The drag recogniser then computes the
 * same value, which is dropped as unchanged, and its begin and finalise steps call onSlidingStart
 * and onSlidingComplete.
 */
function tap(x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.END, x },
    ]);
  });
  // The drag recogniser saw the same touch and finishes when it lifts. (The test utilities
  // always pass it through ACTIVE; on a device it fails, which finalises it the same way.)
  act(() => {
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
}

// Positions are computed on the UI thread and land on the next frame.
function nextFrame() {
  // 20 ms is a little more than one frame at 60 per second. It works only under the fake timers
  // set up in beforeEach.
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

/**
 * Needs at least one position. The first is used for both BEGAN and ACTIVE, but only ACTIVE sets a
 * value from it. END repeats the last position and sets no value, so a move must be listed in xs
 * to count.
 */
function drag(xs: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props are spread after the mocks, so a test that passes its own handler replaces the mock,
 * and the returned one then stays uncalled.
 */
function renderSlider(props: Partial<SliderBaseProps> = {}) {
  const handlers = { onValueChange: jest.fn(), onSlidingStart: jest.fn(), onSlidingComplete: jest.fn() };
  const view = render(<SliderBase testID="slider" {...handlers} {...props} />);
  return { ...handlers, ...view };
}

/**
 * Falls back to 0 when the style has no transform, so a result of 0 alone doesn't prove that a
 * position was computed.
 */
function thumbOffset(): number {
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-thumb')) as {
    transform?: { translateX?: number }[];
  };
  return transform?.[0]?.translateX ?? 0;
}

describe('SliderBase gestures', () => {
  // For the middle, x is 157.5: (157.5 - 10) / 295 = 0.5 of the range 299, or 149.5 steps, which
  // rounds up to 150 and gives 1 + 150 = 151. At 0 and 315 the touch lies half a thumb beyond the
  // travel, and clamping brings it to 1 and 300.
  it.each([
    ['the left end', 0, 1],
    ['half a thumb from the left', THUMB_WIDTH / 2, 1],
    ['the middle', THUMB_WIDTH / 2 + TRAVEL / 2, 151],
    ['the right end', CONTAINER_WIDTH, 300],
  ])('a tap at %s jumps there and completes with the same value', (_case, x, expected) => {
    const { onValueChange, onSlidingStart, onSlidingComplete } = renderSlider({
      value: 150,
      minimumValue: 1,
      maximumValue: 300,
      step: 1,
    });
    layout();
    tap(x);
    // Comparing the whole call list also proves that the drag recogniser didn't report the tapped
    // value a second time.
    expect(onValueChange.mock.calls).toEqual([[expected]]);
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete.mock.calls).toEqual([[expected]]);
  });

  // A touch at 0 clamps to 1, which equals the current value, so the slider returns before calling
  // onValueChange. Completion comes from the drag recogniser's finalise step, which doesn't depend
  // on a change.
  it('a tap on the current value calls no change but still completes', () => {
    const { onValueChange, onSlidingComplete } = renderSlider({
      value: 1,
      minimumValue: 1,
      maximumValue: 300,
      step: 1,
    });
    layout();
    tap(0);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete.mock.calls).toEqual([[1]]);
  });

  // Position 10 maps to 0, the starting value, so it isn't reported. 20, 20.2 and 20.4 all snap to
  // 10, 30 and 30.3 to 20, and 500 is clamped to 295.
  it('a drag reports each new step once, then completes with the last one', () => {
    const { onValueChange, onSlidingStart, onSlidingComplete } = renderSlider({
      value: 0,
      minimumValue: 0,
      maximumValue: 295,
      step: 1,
    });
    layout();
    // one px is one step; moves within a step bring no new value
    drag([10, 20, 20.2, 20.4, 30, 30.3, 500]);
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls).toEqual([[10], [20], [295]]);
    expect(onSlidingComplete.mock.calls).toEqual([[295]]);
  });

  it('a continuous drag reaches both ends', () => {
    const { onValueChange } = renderSlider({ value: 30, minimumValue: 0, maximumValue: 90 });
    layout();
    drag([100, -40, 1000]);
    // The comparison is exact, so the expected 27.46 or so is computed in the same order as in the
    // slider: the ratio first, then times the range.
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([(90 / TRAVEL) * 90, 0, 90]);
  });

  it('with trackClickable off a tap changes nothing, a drag still moves', () => {
    const { onValueChange } = renderSlider({
      value: 1,
      minimumValue: 1,
      maximumValue: 296,
      step: 1,
      trackClickable: false,
    });
    layout();
    // Fires the tap recogniser alone. The tap helper would also run the drag recogniser through
    // ACTIVE, and that sets a value even when trackClickable is off.
    act(() => {
      fireGestureHandler(getByGestureTestId('slider-tap'), [
        { state: State.BEGAN, x: 200 },
        { state: State.END, x: 200 },
      ]);
    });
    expect(onValueChange).not.toHaveBeenCalled();
    // Position 10 gives 1, the current value, so only 110 is reported: 1 + 100 = 101.
    drag([10, 110]);
    expect(onValueChange.mock.calls).toEqual([[101]]);
  });

  it('before the first layout, or with an empty range, every touch gives the minimum', () => {
    const first = renderSlider({ value: 10, minimumValue: 5, maximumValue: 300, step: 1 });
    // There is no layout call before this, so both widths are 0 and the travel is 0. The value
    // goes from 10 to the minimum 5, which counts as a change.
    tap(120);
    nextFrame();
    expect(first.onValueChange.mock.calls).toEqual([[5]]);
    expect(first.onSlidingComplete.mock.calls).toEqual([[5]]);
    expect(thumbOffset()).toBe(0);
    // Both sliders use the same test ids, so the first has to go before the second is rendered.
    first.unmount();

    const single = renderSlider({ value: 1, minimumValue: 1, maximumValue: 1, step: 1 });
    layout();
    drag([0, 150, 315]);
    nextFrame();
    // Minimum and current value are both 1, so no touch brings a change, though the slide still
    // completes.
    expect(single.onValueChange).not.toHaveBeenCalled();
    expect(single.onSlidingComplete.mock.calls).toEqual([[1]]);
    expect(thumbOffset()).toBe(0);
  });
});

describe('SliderBase placement', () => {
  // Drawing doesn't snap to the step: 148.5 lies between two steps and is still placed at 147.5,
  // half the travel.
  it.each([
    ['the minimum', 1, 0],
    ['the middle', 148.5, TRAVEL / 2],
    ['the maximum', 296, TRAVEL],
    ['below the range: the nearer end', -50, 0],
    ['above the range: the nearer end', 1000, TRAVEL],
  ])('draws %s at its place', (_case, value, offset) => {
    renderSlider({ value, minimumValue: 1, maximumValue: 296, step: 1 });
    layout();
    nextFrame();
    expect(thumbOffset()).toBeCloseTo(offset, 10);
    expect(screen.getByTestId('slider-filled')).toHaveAnimatedStyle({ width: offset + THUMB_WIDTH / 2 });
  });

  // The second rerender keeps the value 200 and lowers only the maximum to 100. The thumb moves to
  // the far end, which shows that a new range alone is enough to place it again.
  it('follows a new value from the caller without reporting a change', () => {
    const { onValueChange, rerender } = renderSlider({
      value: 1,
      minimumValue: 1,
      maximumValue: 296,
      step: 1,
    });
    layout();
    nextFrame();
    expect(thumbOffset()).toBe(0);
    rerender(
      <SliderBase
        testID="slider"
        value={200}
        minimumValue={1}
        maximumValue={296}
        step={1}
        onValueChange={onValueChange}
      />,
    );
    nextFrame();
    expect(thumbOffset()).toBe(199);
    rerender(
      <SliderBase
        testID="slider"
        value={200}
        minimumValue={1}
        maximumValue={100}
        step={1}
        onValueChange={onValueChange}
      />,
    );
    nextFrame();
    expect(thumbOffset()).toBe(TRAVEL);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
