/*
 * Draws a progress bar with a round thumb over the lower edge and turns a finger's movement on it
 * into a position along the row. It holds no position itself: the filled track and the thumb both
 * follow `gestureX`, which the page also writes as it scrolls. The pan gesture writes that value
 * and the two flags that tell the page whether to follow the thumb. The row's measured width goes
 * up through `onRowWidth` and comes back as `gestureWidth`, the upper limit of the thumb's travel.
 */
import { useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, withOpacity } from '#/components/ui';

import { clamp } from './scrubberMath';

const ROW_HEIGHT = 37;
const THUMB_SIZE = 20;

export type LessonScrubberProps = {
  /** The bars' hide value: the bar slides down by it, up to the bottom inset plus 45. */
  animatedScrollValue: SharedValue<number>;
  /** The thumb's centre along the row, 0 .. `gestureWidth`. */
  gestureX: SharedValue<number>;
  isScrolling: SharedValue<boolean>;
  /** True from the finger going down on the row until it lifts. */
  isDraggingThumb: SharedValue<boolean>;
  gestureWidth: number;
  onRowWidth: (width: number) => void;
};

/** The reading-progress bar over the bottom edge: how far the reader is, and a thumb that scrolls the page. */
export function LessonScrubber({
  animatedScrollValue,
  gestureX,
  isScrolling,
  isDraggingThumb,
  gestureWidth,
  onRowWidth,
}: LessonScrubberProps) {
  const { bottom } = useSafeAreaInsets();

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        .onBegin(() => {
          // Set at touch-down, before the touch counts as a pan; a plain tap sets and clears the
          // flag without moving the thumb.
          isDraggingThumb.set(true);
        })
        .onUpdate((event) => {
          // Ends the page's gliding state, since the page ignores the thumb while that flag is
          // set.
          isScrolling.set(false);
          // `event.x` is measured from the row's left edge and may run past either end: on a row
          // of 300, a finger at 320 gives 300.
          gestureX.set(clamp(event.x, 0, gestureWidth));
        })
        .onFinalize(() => {
          // Runs after a cancelled or failed gesture as well as a finished one, so the flag cannot
          // stay set.
          isDraggingThumb.set(false);
        }),
    [gestureWidth, gestureX, isDraggingThumb, isScrolling],
  );

  // With a bottom inset of 34 the slide stops at 79, while the bar is 37 + 34 = 71 high: fully
  // hidden, with 8 to spare. Negative values count as 0.
  const barSlide = useAnimatedStyle(() => ({
    transform: [{ translateY: clamp(animatedScrollValue.get(), 0, bottom + 45) }],
  }));
  const filled = useAnimatedStyle(() => ({ width: gestureX.get() }));
  // Moved back by half the thumb, so its centre and not its left edge marks the position. At 0 it
  // reaches 10 beyond the row, within the bar's side padding of 25.
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: gestureX.get() - THUMB_SIZE / 2 }],
  }));

  // The row's width excludes the bar's padding: a bar 390 wide reports 340.
  const onLayout = (event: LayoutChangeEvent) => onRowWidth(event.nativeEvent.layout.width);

  return (
    <Animated.View
      testID="lesson-scrubber"
      style={[styles.bar, { height: ROW_HEIGHT + bottom, paddingBottom: bottom }, barSlide]}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.row} onLayout={onLayout}>
          <Animated.View renderToHardwareTextureAndroid style={styles.track} />
          <Animated.View renderToHardwareTextureAndroid style={[styles.track, styles.filled, filled]} />
          <Animated.View style={[styles.thumb, thumb]} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    paddingHorizontal: 25,
    backgroundColor: Colors.neutralColor21,
  },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    width: '100%',
    height: 5,
    borderRadius: 2.5,
    backgroundColor: withOpacity('#FEFEFE', 0.1),
  },
  filled: {
    position: 'absolute',
    left: 0,
    backgroundColor: Colors.accentColor4,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#fefefe',
  },
});
