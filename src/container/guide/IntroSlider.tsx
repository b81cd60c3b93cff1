/*
 * Shows the guide's slides in a horizontal pager and keeps the pager, dots and footer button on
 * the same page. The button and the dots go through `goToPage`, which scrolls the pager and
 * briefly disables the button, while a swipe reports its resting page through `onPageChange`.
 * `latestIndex` carries the current page to callbacks and timers that outlive a render. The
 * measured frame size sets the page size, and a change of it scrolls the current page back into
 * view.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '#/components/ui';
import { ScrollContext, type ScrollContextValue } from '#/components/ui/slider';
import { ScreenHeight, ScreenWidth } from '#/constants/ScreenSize';
import { HorizontalPager, type HorizontalPagerHandle } from '#/platform/HorizontalPager';

import { GuideFooter } from './GuideFooter';
import { IntroWrapper } from './IntroWrapper';
import { Pagination } from './Pagination';

/**
 * `key` identifies the page in the list and ends its test id. `screen` is rendered without props,
 * so a slide gets the scroll switch from context.
 */
export type IntroSlide = { key: string; screen: ComponentType };

export type IntroSliderProps = {
  slide: readonly IntroSlide[];
  /** The user finished the guide. */
  onSkip: () => void;
};

/** How long the footer button waits after the button or a dot changed the page. */
export const PAGE_CHANGE_BUSY_MS = 300;

const slideKey = (item: IntroSlide) => item.key;

/** The guide's pager with its page dots and footer button. */
export function IntroSlider({ slide, onSkip }: IntroSliderProps) {
  const { top } = useSafeAreaInsets();
  const pager = useRef<HorizontalPagerHandle>(null);
  const [index, setIndex] = useState(0);
  // The device screen's size serves as a first guess until `onLayout` reports the real frame.
  const [size, setSize] = useState({ width: ScreenWidth, height: ScreenHeight });
  const [animating, setAnimating] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The initializer function makes one animated value for the component's life; a new one per
  // render would lose the offset.
  const [offsetX] = useState(() => new Animated.Value(0));
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const realignTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `goToPage` and the realign timer read the page from here, so `goToPage` needs no dependency on
  // `index` and keeps its identity.
  const latestIndex = useRef(index);
  useEffect(() => {
    latestIndex.current = index;
  }, [index]);

  // Clears both timers on unmount, so neither fires for a guide that is gone.
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
      if (realignTimer.current) clearTimeout(realignTimer.current);
    },
    [],
  );

  // The page position: the offset in pages, beyond the ends too.
  const pagePosition = useMemo(() => Animated.multiply(offsetX, 1 / size.width), [offsetX, size.width]);

  // One value for the guide's life, so the slides do not draw again when the pager pauses.
  const scrollSwitch = useMemo<ScrollContextValue>(
    () => ({ disableScroll: () => setScrollEnabled(false), enableScroll: () => setScrollEnabled(true) }),
    [],
  );

  const goToPage = useCallback((next: number) => {
    // Going to the page already shown must not scroll or make the button wait.
    if (next === latestIndex.current) return;
    // Set at once instead of waiting for the effect, so a second call before the next render
    // compares with the new page.
    latestIndex.current = next;
    setIndex(next);
    pager.current?.scrollToIndex(next, true);
    setAnimating(true);
    // A dot pressed during the wait restarts it: with a second change after 200 ms, the button
    // comes back 500 ms after the first.
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => {
      busyTimer.current = null;
      setAnimating(false);
    }, PAGE_CHANGE_BUSY_MS);
  }, []);

  const last = slide.length - 1;
  // With three slides `last` is 2: pages 0 and 1 move on, and page 2 calls `onSkip`.
  const onNext = () => {
    if (index === last) onSkip();
    else goToPage(index + 1);
  };

  // A swipe came to rest on another page.
  const onPageChange = useCallback((settled: number) => {
    // A swipe leaves `animating` alone, so the footer button does not wait after it.
    latestIndex.current = settled;
    setIndex(settled);
  }, []);

  // Feeds the dots without a React render per scroll step. With pages 400 wide, an offset of 600
  // makes `pagePosition` 1.5, halfway between the second and third page.
  const onScroll = useCallback((x: number) => offsetX.setValue(x), [offsetX]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size would otherwise create a new size object and a needless render and scroll.
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    // Once the pages have their new width, the current one comes back into view.
    if (realignTimer.current) clearTimeout(realignTimer.current);
    // The delay lets the new size render first, as the offset of a page depends on the page width.
    // The index is read when the timer fires, so a page change in between is respected.
    realignTimer.current = setTimeout(() => {
      realignTimer.current = null;
      pager.current?.scrollToIndex(latestIndex.current, false);
    }, 0);
  };

  // Changes identity with the size and top inset, so the list draws its pages again with the new
  // measures.
  const renderItem = useCallback(
    ({ item }: { item: IntroSlide }) => {
      const Screen = item.screen;
      return (
        <View testID={`guide-page-${item.key}`} style={{ width: size.width, height: size.height }}>
          <IntroWrapper>
            <View flexGrow style={{ paddingTop: top }}>
              <Screen />
            </View>
          </IntroWrapper>
        </View>
      );
    },
    [size.width, size.height, top],
  );

  // `initialNumToRender` covers all slides, so the later ones are rendered from the start, before
  // the user reaches them.
  return (
    <View flex>
      <View flex testID="guide-frame" onLayout={onLayout}>
        <ScrollContext.Provider value={scrollSwitch}>
          <HorizontalPager
            ref={pager}
            testID="guide-pager"
            data={slide}
            renderItem={renderItem}
            keyExtractor={slideKey}
            pageWidth={size.width}
            initialNumToRender={slide.length}
            scrollEnabled={scrollEnabled}
            onPageChange={onPageChange}
            onScroll={onScroll}
          />
        </ScrollContext.Provider>
      </View>
      <Pagination numberOfItems={slide.length} animatedActiveIndex={pagePosition} onGoToPage={goToPage} />
      <View style={styles.footer}>
        <GuideFooter last={index === last} onNext={onNext} animating={animating} />
      </View>
    </View>
  );
}

/**
 * Taken out of the layout flow, the footer lies over the bottom of the guide; the bottom margin in
 * `IntroWrapper` keeps slide content above it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
});
