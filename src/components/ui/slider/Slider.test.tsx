/*
 * Checks the slider in both its forms: the gesture slider, driven by simulated pans, and the stock
 * control, driven by its native events. Nothing is measured under Jest, so a test must send layout
 * events before positions mean anything. A pair of mock functions given through `ScrollContext`
 * plays the pager, and their call counts show whether paging was stopped and resumed.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '#/components/ui/tokens/Colors';
import '#/i18n';

import { ScrollContext } from './ScrollContext';
import { Slider, type SliderProps } from './Slider';
import { STOCK_THUMB_INSET } from './stockThumbInset';

/**
 * A 315-wide slider with a 15-wide thumb leaves 300 of travel, which matches the range 0 to 300
 * used with it: one unit of x is one unit of value. The finger stands at the thumb's middle, so
 * the expected value is x minus 7.5.
 */
function layout() {
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 25 } },
  });
  fireEvent(screen.getByTestId('slider-thumb'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 15 } },
  });
}

/**
 * Plays a whole pan: it begins and activates at the first x, moves through the others and ends at
 * the last. `[10, 100]` thus gives 10, 10, 100, 100. The list needs at least one entry.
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

/**
 * The given props come last, so a test can override the range or add handlers. Returns the pager's
 * two mocks for counting.
 */
function renderInPager(props: Partial<SliderProps>) {
  const scroll = { disableScroll: jest.fn(), enableScroll: jest.fn() };
  render(
    <ScrollContext.Provider value={scroll}>
      <Slider testID="slider" value={0} minimumValue={0} maximumValue={300} step={1} {...props} />
    </ScrollContext.Provider>,
  );
  return scroll;
}

describe('Slider inside a pager', () => {
  // With no start handler from the caller, the pager's `disableScroll` is itself used as the start
  // handler.
  it('stops paging while dragged and resumes when released', () => {
    const scroll = renderInPager({});
    layout();
    drag([10, 100]);
    expect(scroll.disableScroll).toHaveBeenCalledTimes(1);
    expect(scroll.enableScroll).toHaveBeenCalledTimes(1);
  });

  it("resumes paging also when the caller handles the release (the guide's daily-target send)", () => {
    const onSlidingComplete = jest.fn();
    const onValueChange = jest.fn();
    const scroll = renderInPager({ onSlidingComplete, onValueChange });
    layout();
    // 257.5 less half the thumb, 7.5, is 250.
    drag([10, 257.5]);
    expect(scroll.disableScroll).toHaveBeenCalledTimes(1);
    expect(scroll.enableScroll).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenLastCalledWith(250);
    // Comparing the full list of calls proves that the release was reported once, with the value
    // as its only argument.
    expect(onSlidingComplete.mock.calls).toEqual([[250]]);
  });

  // Only the start is replaced. The end still goes through the slider's own handler, so
  // `enableScroll` is called even though paging was never stopped.
  it("a caller's own start handler takes the place of stopping the pager", () => {
    const onSlidingStart = jest.fn();
    const scroll = renderInPager({ onSlidingStart });
    layout();
    drag([10, 100]);
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(scroll.disableScroll).not.toHaveBeenCalled();
    expect(scroll.enableScroll).toHaveBeenCalledTimes(1);
  });

  // With no provider the context is undefined, and the release handler skips the pager and goes
  // straight to the caller. Here 307.5 less 7.5 is 300, the top of the range.
  it('outside any pager the default handlers do nothing and the caller still hears the release', () => {
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        testID="slider"
        value={0}
        minimumValue={0}
        maximumValue={300}
        step={1}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    layout();
    drag([10, 307.5]);
    expect(onSlidingComplete.mock.calls).toEqual([[300]]);
  });
});

describe('Slider extras', () => {
  it('shows the value box and the captions only when asked', () => {
    // None of the optional props is given, so this also pins down that the box and the captions
    // are off by default.
    const { rerender } = render(<Slider value={42} minimumValue={1} maximumValue={300} step={1} />);
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByText('Min 1')).toBeNull();
    expect(screen.queryByText('Max 300')).toBeNull();

    rerender(
      <Slider
        value={42}
        minimumValue={1}
        maximumValue={300}
        step={1}
        showSlideValuePopup
        withDescription
        descriptionStyle={{ color: Colors.unknown1 }}
      />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    // The caller's style is merged over the built-in one: the colour is replaced while the font
    // size of 11 stays.
    expect(screen.getByText('Min 1')).toHaveStyle({ color: Colors.unknown1, fontSize: 11 });
    expect(screen.getByText('Max 300')).toHaveStyle({ color: Colors.unknown1, fontSize: 11 });
  });

  it('the value box shows the number that the caller passes back', () => {
    // The box draws the `value` prop, not the finger's position, so the test needs a parent that
    // stores each reported value.
    function Controlled() {
      const [value, setValue] = useState(10);
      return (
        <Slider
          testID="slider"
          value={value}
          onValueChange={setValue}
          minimumValue={0}
          maximumValue={300}
          step={1}
          showSlideValuePopup
        />
      );
    }
    render(<Controlled />);
    layout();
    drag([10, 157.5]);
    expect(screen.queryByText('10')).toBeNull();
    // 157.5 less 7.5 gives 150.
    expect(screen.getByText('150')).toBeTruthy();
  });
});

describe('Slider with the stock control (pop-ups)', () => {
  // The given props follow the mock handlers, so a test can replace any default. The value is
  // never passed back, so the `value` prop stays as given throughout.
  function renderStock(props: Partial<SliderProps> = {}) {
    const handlers = { onValueChange: jest.fn(), onSlidingComplete: jest.fn() };
    const scroll = { disableScroll: jest.fn(), enableScroll: jest.fn() };
    render(
      <ScrollContext.Provider value={scroll}>
        <Slider
          testID="stock"
          useDefaultAnimated
          value={20}
          minimumValue={1}
          maximumValue={300}
          step={1}
          showSlideValuePopup
          withDescription
          {...handlers}
          {...props}
        />
      </ScrollContext.Provider>,
    );
    return { ...handlers, scroll };
  }

  it('reports each new value and the release, and draws our value box and captions', () => {
    const { onValueChange, onSlidingComplete, scroll } = renderStock();
    const control = screen.getByTestId('stock');
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('Min 1')).toBeTruthy();
    expect(screen.getByText('Max 300')).toBeTruthy();

    // These are the native control's own event names, sent straight to it, so the test covers the
    // path from platform event to the caller's handlers.
    fireEvent(control, 'RNCSliderSlidingStart', { nativeEvent: { value: 20 } });
    fireEvent(control, 'RNCSliderValueChange', { nativeEvent: { value: 21, fromUser: true } });
    fireEvent(control, 'RNCSliderValueChange', { nativeEvent: { value: 42, fromUser: true } });
    fireEvent(control, 'RNCSliderSlidingComplete', { nativeEvent: { value: 42 } });

    // Each call carries the bare number; neither the event nor `fromUser` reaches the caller.
    expect(onValueChange.mock.calls).toEqual([[21], [42]]);
    expect(onSlidingComplete.mock.calls).toEqual([[42]]);
    // The stock control gets the same start and end handlers as the gesture slider, so it stops
    // and resumes the pager too.
    expect(scroll.disableScroll).toHaveBeenCalledTimes(1);
    expect(scroll.enableScroll).toHaveBeenCalledTimes(1);
  });

  it('lays our thumb over the spot where the platform thumb stands, following the finger', () => {
    // a container whose stock thumb travels exactly 300 between its two stops
    renderStock({ value: 151, minimumValue: 1, maximumValue: 301 });
    // The inset is taken off at both ends, so the width is built as 300 plus two insets to leave
    // exactly 300 of travel.
    fireEvent(screen.getByTestId('stock-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300 + 2 * STOCK_THUMB_INSET, height: 25 } },
    });
    fireEvent(screen.getByTestId('stock-thumb'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 15 } },
    });
    // A function, so that each call reads the style of the latest drawing. It expects `translateX`
    // to be the first transform.
    const left = () =>
      StyleSheet.flatten(screen.getByTestId('stock-thumb').props.style).transform[0].translateX;
    // 151 lies (151 - 1) / (301 - 1) = half way along, so the thumb's middle is 150 past the
    // inset; half its width, 7.5, is taken off to get its left edge.
    expect(left()).toBe(STOCK_THUMB_INSET + 150 - 7.5);
    // the caller has not passed the new value back
    fireEvent(screen.getByTestId('stock'), 'RNCSliderValueChange', {
      nativeEvent: { value: 301, fromUser: true },
    });
    // The `value` prop is still 151, yet the thumb moves to the far stop at 300: it follows the
    // value last reported by the control.
    expect(left()).toBe(STOCK_THUMB_INSET + 300 - 7.5);
  });

  // The thumb colour is transparent because our own thumb is drawn over the platform's, and both
  // would show otherwise. The filled track takes the default tint, as no `tintColor` is given.
  it('hands the range and step to the platform control and hides its thumb under ours', () => {
    renderStock();
    expect(screen.getByTestId('stock').props).toMatchObject({
      value: 20,
      minimumValue: 1,
      maximumValue: 300,
      step: 1,
      minimumTrackTintColor: Colors.mainColor1,
      maximumTrackTintColor: Colors.mainColor3,
      thumbTintColor: 'transparent',
    });
  });
});
