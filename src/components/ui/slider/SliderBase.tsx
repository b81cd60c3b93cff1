import { memo, type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { filledWidth, offsetFromValue, valueFromPosition } from './sliderMath';

export type SliderGestureRef = GestureType | RefObject<GestureType | undefined>;

export type SliderBaseProps = Omit<ViewProps, 'style'> & {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for continuous values. */
  step?: number;
  /** Each new value that a gesture produces. */
  onValueChange?: (value: number) => void;
  /** The drag recogniser began (the finger touched down). */
  onSlidingStart?: () => void;
  /** The drag recogniser ended or failed; gets the current value. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** A tap on the track sets the value. */
  trackClickable?: boolean;
  trackStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  renderThumbComponent?: () => ReactNode;
  renderAboveThumbComponent?: () => ReactNode;
  touchOverflowStyle?: StyleProp<ViewStyle>;
  activeOffsetX?: number | [number, number];
  simultaneousHandlers?: SliderGestureRef | SliderGestureRef[];
};

type Size = { width: number; height: number };

const EMPTY_SIZE: Size = { width: 0, height: 0 };

// Touches a little above and below the thin track still reach it.
const TOUCH_SLOP = { top: 20, bottom: 20 };
const TAP_MAX_DURATION_MS = 100;
const TAP_MAX_DISTANCE = 5;

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

function toList<T>(items: T | T[] | undefined): T[] {
  if (items === undefined) return [];
  return Array.isArray(items) ? items : [items];
}

/**
 * The gesture-driven slider: a tap on the track jumps, a drag moves, values snap to the step and stay
 * in the range. Gesture callbacks run on the JS thread; the thumb, the filled track and the element
 * above the thumb are placed on the UI thread from shared values, without rendering again.
 */
function SliderBaseComponent({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = '#3f3f3f',
  maximumTrackTintColor = '#b3b3b3',
  thumbTintColor = '#343434',
  trackClickable = true,
  trackStyle,
  containerStyle,
  thumbStyle,
  renderThumbComponent,
  renderAboveThumbComponent,
  touchOverflowStyle,
  activeOffsetX,
  simultaneousHandlers,
  onLayout,
  testID,
  ...containerProps
}: SliderBaseProps) {
  const [container, setContainer] = useState<Size>(EMPTY_SIZE);
  const [thumb, setThumb] = useState<Size>(EMPTY_SIZE);

  const min = useSharedValue(minimumValue);
  const max = useSharedValue(maximumValue);
  const animatedThumbValue = useSharedValue(value);
  // JS-side copy of the thumb value, so gestures compare without reading across threads
  const currentValue = useRef(value);

  useLayoutEffect(() => {
    min.set(minimumValue);
  }, [min, minimumValue]);
  useLayoutEffect(() => {
    max.set(maximumValue);
  }, [max, maximumValue]);
  useLayoutEffect(() => {
    currentValue.current = value;
    animatedThumbValue.set(value);
  }, [animatedThumbValue, value]);

  // The gestures are built once per configuration and read everything else from here.
  const latest = useRef({
    minimumValue,
    maximumValue,
    step,
    container,
    thumb,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  });
  useLayoutEffect(() => {
    latest.current = {
      minimumValue,
      maximumValue,
      step,
      container,
      thumb,
      onValueChange,
      onSlidingStart,
      onSlidingComplete,
    };
  });

  // The callbacks below read the refs when a touch arrives, never while rendering; the rule cannot
  // tell a gesture builder from a render-time call.
  /* eslint-disable react-hooks/refs */
  const gesture = useMemo(() => {
    const setValueFromTouch = (x: number) => {
      const {
        minimumValue: lower,
        maximumValue: upper,
        step: stepSize,
        container: box,
        thumb: knob,
      } = latest.current;
      const next = valueFromPosition(
        x,
        { min: lower, max: upper, step: stepSize },
        { containerWidth: box.width, thumbWidth: knob.width },
      );
      if (next === currentValue.current) return;
      currentValue.current = next;
      animatedThumbValue.set(next);
      latest.current.onValueChange?.(next);
    };

    const idPrefix = testID ?? 'slider';
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${idPrefix}-tap`)
      .enabled(trackClickable)
      .hitSlop(TOUCH_SLOP)
      .numberOfTaps(1)
      .maxDuration(TAP_MAX_DURATION_MS)
      .maxDistance(TAP_MAX_DISTANCE)
      .onBegin((event) => setValueFromTouch(event.x));

    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${idPrefix}-pan`)
      .hitSlop(TOUCH_SLOP)
      .minPointers(1)
      .maxPointers(1)
      .onBegin(() => latest.current.onSlidingStart?.())
      // the move that turned the touch into a drag counts as a movement too
      .onStart((event) => setValueFromTouch(event.x))
      .onUpdate((event) => setValueFromTouch(event.x))
      // ended, failed (a tap) or cancelled: the touch is over either way
      .onFinalize(() => latest.current.onSlidingComplete?.(currentValue.current));
    if (trackClickable) pan.requireExternalGestureToFail(tap);
    if (activeOffsetX !== undefined) pan.activeOffsetX(activeOffsetX);
    const others = toList(simultaneousHandlers);
    if (others.length > 0) {
      tap.simultaneousWithExternalGesture(...others);
      pan.simultaneousWithExternalGesture(...others);
    }
    return Gesture.Simultaneous(tap, pan);
  }, [animatedThumbValue, trackClickable, activeOffsetX, simultaneousHandlers, testID]);
  /* eslint-enable react-hooks/refs */

  const containerWidth = container.width;
  const thumbWidth = thumb.width;
  const offsetStyle = useAnimatedStyle(() => {
    const offset = offsetFromValue(
      animatedThumbValue.value,
      { min: min.value, max: max.value },
      { containerWidth, thumbWidth },
    );
    return { transform: [{ translateX: offset }] };
  }, [containerWidth, thumbWidth]);
  const filledStyle = useAnimatedStyle(() => {
    const offset = offsetFromValue(
      animatedThumbValue.value,
      { min: min.value, max: max.value },
      { containerWidth, thumbWidth },
    );
    return { width: filledWidth(offset, thumbWidth) };
  }, [containerWidth, thumbWidth]);

  return (
    <View
      testID={testID}
      {...containerProps}
      style={[styles.container, containerStyle]}
      onLayout={(event) => {
        setContainer(sizeOf(event));
        onLayout?.(event);
      }}
    >
      {renderAboveThumbComponent ? (
        <Animated.View style={[styles.aboveThumb, offsetStyle]}>{renderAboveThumbComponent()}</Animated.View>
      ) : null}
      <View
        renderToHardwareTextureAndroid
        style={[styles.track, { backgroundColor: maximumTrackTintColor }, trackStyle]}
      />
      <Animated.View
        renderToHardwareTextureAndroid
        testID={testID ? `${testID}-filled` : undefined}
        style={[
          styles.track,
          trackStyle,
          styles.filled,
          { backgroundColor: minimumTrackTintColor },
          filledStyle,
        ]}
      />
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        onLayout={(event) => setThumb(sizeOf(event))}
        style={[
          renderThumbComponent
            ? styles.thumbHolder
            : [styles.defaultThumb, { backgroundColor: thumbTintColor }],
          thumbStyle,
          offsetStyle,
        ]}
      >
        {renderThumbComponent?.()}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <View style={[styles.touchLayer, touchOverflowStyle]} />
      </GestureDetector>
    </View>
  );
}

export const SliderBase = memo(SliderBaseComponent);

const styles = StyleSheet.create({
  container: {
    height: 40,
    justifyContent: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
  },
  filled: {
    position: 'absolute',
    left: 0,
  },
  defaultThumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  thumbHolder: {
    position: 'absolute',
  },
  aboveThumb: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    pointerEvents: 'none',
  },
  touchLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
  },
});
