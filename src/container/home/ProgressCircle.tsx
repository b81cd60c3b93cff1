import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { TEXT_SCALING } from '#/components/ui/appDefaults';
import { Colors } from '#/components/ui/tokens/Colors';
import { BeVietNam, getFonts } from '#/components/ui/tokens/getFonts';
import { withOpacity } from '#/components/ui/tokens/withOpacity';
import {
  Animated,
  interpolateColor,
  scheduleOnRN,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from '#/platform/uiAnimation';

const SIZE = 55;
const CENTRE = SIZE / 2;
const RADIUS = 26;
const STROKE_WIDTH = 3;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DASH = [CIRCUMFERENCE, CIRCUMFERENCE];
const MS_PER_WHOLE_RING = 1000;
const DISC_FADE_MS = 300;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressCircleProps = {
  /** The fraction done, 0 to 1; only exactly 1 counts as whole. */
  percentage: number;
  /** The arc and the disc. */
  tintColor?: string;
  /** The thin full circle drawn over the arc. */
  circleColor?: string;
  /** Draw the disc behind a white percentage once the fraction is whole. */
  shouldFillOnComplete?: boolean;
  /** Off: show the fraction at once. */
  animatedFromZero?: boolean;
  /** Milliseconds before the arc starts. */
  delay?: number;
};

const DEFAULT_TINT = Colors.stateColor10;
const DEFAULT_CIRCLE = withOpacity(Colors.neutralColor21, 0.1);

/** Callers may hand over any number (a 0 ÷ 0 from an empty subject included): draw it within 0..1. */
export function toRingFraction(percentage: number): number {
  if (Number.isNaN(percentage)) return 0;
  return Math.min(1, Math.max(0, percentage));
}

function percentText(fraction: number): string {
  'worklet';
  // halves go upward
  return `${Math.floor(fraction * 100 + 0.5)}%`;
}

function dashOffset(fraction: number): number {
  'worklet';
  return CIRCUMFERENCE * (1 - fraction);
}

function RingCircles({ circleColor, arc }: { circleColor: string; arc: ReactNode }) {
  return (
    <Svg width={SIZE} height={SIZE}>
      {/* turned back a quarter so that the strokes start at the top and run clockwise */}
      <G rotation={-90} origin={`${CENTRE}, ${CENTRE}`}>
        {arc}
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={circleColor}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** The percentage of the animated ring: follows the arc's value, rendering only when the digits change. */
function CountingPercent({
  shown,
  fill,
  shouldFillOnComplete,
}: {
  shown: SharedValue<number>;
  fill: SharedValue<number>;
  shouldFillOnComplete: boolean;
}) {
  const [text, setText] = useState(() => percentText(shown.get()));

  useAnimatedReaction(
    () => percentText(shown.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
  );

  const colour = useAnimatedStyle(() => ({
    color: shouldFillOnComplete
      ? interpolateColor(fill.get(), [0, 1], [Colors.neutralColor21, Colors.white])
      : Colors.neutralColor21,
  }));

  return (
    <Animated.Text {...TEXT_SCALING} style={[styles.text, colour]}>
      {text}
    </Animated.Text>
  );
}

function ProgressCircleComponent({
  percentage,
  tintColor = DEFAULT_TINT,
  circleColor = DEFAULT_CIRCLE,
  shouldFillOnComplete = true,
  animatedFromZero = true,
  delay = 0,
}: ProgressCircleProps) {
  const fraction = toRingFraction(percentage);
  const whole = fraction === 1;
  const shown = useSharedValue(0);
  const fill = useSharedValue(0);

  useEffect(() => {
    if (!animatedFromZero) {
      shown.set(fraction);
      fill.set(whole ? 1 : 0);
      return;
    }
    // every ring fills at the same speed: a whole one in a second
    const duration = fraction * MS_PER_WHOLE_RING;
    shown.set(withDelay(delay, withTiming(fraction, { duration })));
    fill.set(withDelay(delay + duration, withTiming(whole ? 1 : 0, { duration: DISC_FADE_MS })));
  }, [animatedFromZero, delay, fill, fraction, shown, whole]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset(shown.get()) }));
  const discStyle = useAnimatedStyle(() => ({ opacity: fill.get() }));

  return (
    <View style={styles.box}>
      <RingCircles
        circleColor={circleColor}
        arc={
          <AnimatedCircle
            testID="progress-circle-arc"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={tintColor}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={DASH}
            fill="none"
            animatedProps={arcProps}
          />
        }
      />
      <View style={styles.overlay}>
        {shouldFillOnComplete ? (
          <Animated.View
            testID="progress-circle-disc"
            style={[styles.disc, { backgroundColor: tintColor }, discStyle]}
          />
        ) : null}
        <CountingPercent shown={shown} fill={fill} shouldFillOnComplete={shouldFillOnComplete} />
      </View>
    </View>
  );
}

/** A 55 × 55 ring that fills clockwise from the top and counts its percentage up with the arc. */
export const ProgressCircle = memo(ProgressCircleComponent);

function ProgressCircleWithNoAnimationComponent({
  percentage,
  tintColor = DEFAULT_TINT,
  circleColor = DEFAULT_CIRCLE,
  shouldFillOnComplete = true,
}: ProgressCircleProps) {
  const fraction = toRingFraction(percentage);
  const filled = shouldFillOnComplete && fraction === 1;

  return (
    <View style={styles.box}>
      <RingCircles
        circleColor={circleColor}
        arc={
          <Circle
            testID="progress-circle-arc"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={tintColor}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={DASH}
            strokeDashoffset={dashOffset(fraction)}
            fill="none"
          />
        }
      />
      <View style={styles.overlay}>
        {shouldFillOnComplete ? (
          <View
            testID="progress-circle-disc"
            style={[styles.disc, { backgroundColor: tintColor, opacity: filled ? 1 : 0 }]}
          />
        ) : null}
        <RNText
          {...TEXT_SCALING}
          style={[styles.text, { color: filled ? Colors.white : Colors.neutralColor21 }]}
        >
          {percentText(fraction)}
        </RNText>
      </View>
    </View>
  );
}

/** The ring in its final state at once, for lists that show no animation. */
export const ProgressCircleWithNoAnimation = memo(ProgressCircleWithNoAnimationComponent);

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: getFonts(BeVietNam, 'bold'),
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: -3,
    zIndex: 10,
  },
  disc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: CENTRE,
  },
});
