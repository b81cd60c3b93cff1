/*
 * Renders `IntroSlider` with three small slides and checks paging, the scroll switch lent to
 * slides, realignment after a size change and the end of the guide. The third slide reaches the
 * switch through context and records it on each render. Fake timers drive the busy and realign
 * delays, so tests must advance them explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, FlatList, Text } from 'react-native';

import { ScrollContext, type ScrollContextValue } from '#/components/ui/slider';

import { IntroSlider, type IntroSlide } from './IntroSlider';

// Every value of the scroll switch the slides were given, in render order.
const switches: (ScrollContextValue | undefined)[] = [];

/**
 * Stands in for a slide with a slider: its buttons call the switch the way a drag would, pausing
 * and resuming the pager.
 */
function HoldingSlide() {
  const scroll = useContext(ScrollContext);
  switches.push(scroll);
  return (
    <>
      <Button title="Hold" onPress={() => scroll?.disableScroll()} />
      <Button title="Let go" onPress={() => scroll?.enableScroll()} />
    </>
  );
}

/**
 * Returns a new component type per call, so `slides` is built once, outside the tests, to keep the
 * types stable across renders.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const slides: IntroSlide[] = [
  { key: '1', screen: page('first') },
  { key: '2', screen: page('second') },
  { key: '3', screen: HoldingSlide },
];

const pager = () => screen.getByTestId('guide-pager');

// The record array lives at module level and would carry switches over from an earlier test, so it
// is emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  switches.length = 0;
});
afterEach(() => {
  // Timers still waiting are run inside `act`, because they may set state, and before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('IntroSlider', () => {
  it('stops paging while a slide holds the scroll switch, and pages again once it lets go', () => {
    render(<IntroSlider slide={slides} onSkip={jest.fn()} />);
    expect(pager().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText('Hold'));
    expect(pager().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('Let go'));
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('lends the slides one switch for its whole life', () => {
    render(<IntroSlider slide={slides} onSkip={jest.fn()} />);
    // The page change, the hold and the end of the busy time each change the slider's state,
    // giving the slides chances to render again.
    fireEvent.press(screen.getByLabelText('Page 3'));
    fireEvent.press(screen.getByText('Hold'));
    act(() => jest.advanceTimersByTime(300));
    // Needed beside the size check: without a provider every record would be undefined, and that
    // set would have size 1 too.
    expect(switches[0]).toBeDefined();
    expect(new Set(switches).size).toBe(1);
  });

  it('keeps the current page in view when its size changes', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    render(<IntroSlider slide={slides} onSkip={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Page 2'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The size has to differ from the one the slider started with, otherwise `onLayout` returns
    // early and schedules no scroll.
    fireEvent(screen.getByTestId('guide-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    expect(screen.getByTestId('guide-page-2')).toHaveStyle({ width: 400, height: 700 });
    // on the next turn of the event loop, without animation
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Advancing by 0 runs the zero-delay realign timer.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    scrollToIndex.mockRestore();
  });

  it('the footer button ends the guide only on the last page', () => {
    const onSkip = jest.fn();
    render(<IntroSlider slide={slides} onSkip={onSkip} />);
    fireEvent.press(screen.getByText('Next'));
    // The button is disabled for 300 ms after a page change, so a second press without this step
    // would do nothing.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Next'));
    act(() => jest.advanceTimersByTime(300));
    expect(onSkip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Let's Start!"));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
