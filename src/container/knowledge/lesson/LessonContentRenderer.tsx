/*
 * Shows a lesson's HTML in a scroll view and keeps three things in step: the scroll offset, the
 * scrubber's thumb and the value that slides the bars away. Scrolling runs through `onScroll`,
 * which moves the thumb and asks `barsStepForScroll` what to do with the bars. Dragging the thumb
 * goes the other way: the scrubber writes `gestureX`, and the animated reaction scrolls the page.
 * The shared flags `isScrolling` and `isDraggingThumb` decide which side leads.
 */
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity, View } from '#/components/ui';

import { LazyKnowledgeHtml } from '#/container/knowledge/LazyKnowledgeHtml';

import { LessonScrubber } from './LessonScrubber';
import { rewriteLessonColors } from './rewriteLessonColors';
import { barsStepForScroll, offsetForThumb, thumbForOffset, type DragStart } from './scrubberMath';

const BARS_REVEAL_MS = 300;

export type LessonContentRendererProps = {
  /** The lesson's HTML. */
  source: string;
  /** The bars' hide value, shared with the page's header: 0 shows both bars. */
  animatedScrollValue: SharedValue<number>;
  /** Laid over the scroll content's default spacing. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The lesson's HTML in a scroll view, with the reading-progress scrubber. Flinging the page hides the header
 * and the scrubber, flinging back, gliding near the end or tapping the page brings them back.
 */
export function LessonContentRenderer({
  source,
  animatedScrollValue,
  contentContainerStyle,
}: LessonContentRendererProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Kept as one object per source: a new object on a later render would make the renderer parse
  // the page again.
  const html = useMemo(() => ({ html: rewriteLessonColors(source) }), [source]);

  // Goes from true to false once and is not set back, so a new `source` does not bring the spinner
  // back.
  const [loading, setLoading] = useState(true);
  // The full height of the scrolled content, as reported by `onContentSizeChange`.
  const [scrollHeight, setScrollHeight] = useState(0);
  // The visible height of the scroll view, from `onLayout`. The `contentHeight` passed to
  // `barsStepForScroll` below is another measure: the full content height.
  const [contentHeight, setContentHeight] = useState(1);
  const [gestureWidth, setGestureWidth] = useState(1);

  const gestureX = useSharedValue(0);
  // True while the page glides after a fling; the scrubber also clears it as soon as the thumb is
  // moved.
  const isScrolling = useSharedValue(false);
  const isDraggingThumb = useSharedValue(false);
  const revealing = useSharedValue(false);
  const dragStart = useSharedValue<DragStart>({ initialY: 0, initialAnimated: 0 });
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const onScroll = useAnimatedScrollHandler(
    {
      // Keeps where the page and the bars stood when the finger began to drag, as the base for the
      // steps worked out during this drag and the glide after it.
      onBeginDrag: (event) => {
        dragStart.set({ initialY: event.contentOffset.y, initialAnimated: animatedScrollValue.get() });
      },
      onScroll: (event) => {
        const offsetY = event.contentOffset.y;
        gestureX.set(thumbForOffset(offsetY, gestureWidth, scrollHeight, contentHeight));
        const step = barsStepForScroll(
          isScrolling.get(),
          {
            offsetY,
            contentHeight: event.contentSize.height,
            visibleHeight: event.layoutMeasurement.height,
          },
          dragStart.get(),
        );
        if (step.kind === 'reveal') {
          // Started once: restarting the timing on every event would hold the bars near where they are.
          if (!revealing.get()) {
            revealing.set(true);
            animatedScrollValue.set(
              withTiming(0, { duration: BARS_REVEAL_MS }, () => {
                // Runs when the timing ends and also when another write cuts it short, so a later
                // reveal can start again.
                revealing.set(false);
              }),
            );
          }
        } else if (step.kind === 'set') {
          // Writing the value directly stops a running reveal, so the flag is cleared with it. A
          // step of any other kind leaves the bars as they are.
          revealing.set(false);
          animatedScrollValue.set(step.value);
        }
      },
      onMomentumBegin: () => {
        isScrolling.set(true);
      },
      onMomentumEnd: () => {
        isScrolling.set(false);
      },
    },
    [gestureWidth, scrollHeight, contentHeight],
  );

  // The page follows the thumb only while the thumb is dragged, never while the page glides.
  useAnimatedReaction(
    () => ({ x: gestureX.get(), gliding: isScrolling.get(), dragging: isDraggingThumb.get() }),
    (now) => {
      // During a glide `onScroll` moves the thumb; scrolling from `gestureX` as well would work
      // against it.
      if (!now.dragging || now.gliding) return;
      // Not animated, so the page keeps up with the finger. The sizes are in the dependency list
      // so that the reaction does not go on with old measurements.
      scrollTo(scrollRef, 0, offsetForThumb(now.x, gestureWidth, scrollHeight, contentHeight), false);
    },
    [gestureWidth, scrollHeight, contentHeight],
  );

  const showBars = useCallback(() => {
    animatedScrollValue.set(withTiming(0, { duration: BARS_REVEAL_MS }));
  }, [animatedScrollValue]);
  const onHTMLLoaded = useCallback(() => setLoading(false), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setScrollHeight(height), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );

  // The scrubber lies over the scroll view, so the content ends with room for it: its row of 37
  // plus the bottom inset, 71 for an inset of 34. `contentContainerStyle` comes last and can
  // override this.
  return (
    <View flex>
      <Animated.ScrollView
        ref={scrollRef}
        testID="lesson-content"
        keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 37 }, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      >
        <TouchableOpacity activeOpacity={1} onPress={showBars}>
          {loading ? (
            <View testID="lesson-loading" style={styles.loading}>
              <ActivityIndicator />
            </View>
          ) : null}
          <LazyKnowledgeHtml page="lesson" contentWidth={width} source={html} onHTMLLoaded={onHTMLLoaded} />
        </TouchableOpacity>
      </Animated.ScrollView>
      <LessonScrubber
        animatedScrollValue={animatedScrollValue}
        gestureX={gestureX}
        isScrolling={isScrolling}
        isDraggingThumb={isDraggingThumb}
        gestureWidth={gestureWidth}
        onRowWidth={setGestureWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
