/*
 * Feeds the web pager made-up scroll events under fake timers and checks which page indexes it
 * reports. Offsets are multiples of the window width, which is the page width when none is passed,
 * so 1.6 widths means a position between pages 1 and 2. Reports come from two paths, a pause in
 * scrolling and a call through the ref, and both compare or update the same current page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import type { HorizontalPagerHandle } from './PagingFlatList';
import { HorizontalPager } from './HorizontalPager.web';

const { width } = Dimensions.get('window');

function renderPager(onPageChange = jest.fn()) {
  const ref = createRef<HorizontalPagerHandle>();
  render(
    <HorizontalPager
      ref={ref}
      data={['a', 'b', 'c', 'd']}
      renderItem={({ item }) => <Text>{`Page ${item}`}</Text>}
      onPageChange={onPageChange}
    />,
  );
  // The list hands these props down through nested components, so several elements can match; one
  // with a scroll handler is needed to receive the events.
  const list = screen
    .UNSAFE_getAllByProps({ horizontal: true, pagingEnabled: true })
    .find((element) => typeof element.props.onScroll === 'function');
  if (!list) throw new Error('no scroll view');
  const scrollTo = (x: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 4 * width, height: 500 },
        layoutMeasurement: { width, height: 500 },
      },
    });
  return { ref, onPageChange, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HorizontalPager on the web', () => {
  it('settles the page from the scroll position once scrolling pauses', () => {
    const { onPageChange, scrollTo } = renderPager();

    scrollTo(width * 0.4);
    // Each 50 ms step is shorter than the 120 ms rest time and each scroll restarts the timer, so
    // nothing is reported although 150 ms pass in all.
    act(() => jest.advanceTimersByTime(50));
    scrollTo(width * 1.2);
    act(() => jest.advanceTimersByTime(50));
    scrollTo(width * 1.6);
    act(() => jest.advanceTimersByTime(50));
    expect(onPageChange).not.toHaveBeenCalled();

    // The pause now exceeds 120 ms and 1.6 rounds to 2, so page 2 is reported once and page 1,
    // passed on the way, is not.
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange.mock.calls).toEqual([[2]]);

    // Resting again on the same page reports nothing.
    scrollTo(width * 2.1);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('goTo reports the page; scrollToIndex and its own scrolling do not; indexes outside are ignored', () => {
    const { ref, onPageChange, scrollTo } = renderPager();

    act(() => ref.current?.goTo(3));
    expect(onPageChange.mock.calls).toEqual([[3]]);
    scrollTo(width * 3);
    // The call above already made 3 the current page, so coming to rest there is no change.
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange).toHaveBeenCalledTimes(1);

    act(() => ref.current?.scrollToIndex(1));
    scrollTo(width);
    act(() => jest.advanceTimersByTime(200));
    // Four pages have indexes 0 to 3, so 4 and -1 lie just beyond either end.
    act(() => ref.current?.goTo(4));
    act(() => ref.current?.goTo(-1));
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });
});
