import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { TEXT_SCALING } from '#/components/ui/appDefaults';
import { Colors } from '#/components/ui/tokens/Colors';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

const WIDTH = 115;
const HEIGHT = 56;
const CENTRE = 57.5;
const RADIUS = 54.5;
const STROKE_WIDTH = 6;
const CIRCUMFERENCE = 109 * Math.PI;
/** The visible arc: 169.04° of the circle over its top. */
export const GAUGE_ARC = (CIRCUMFERENCE * 54) / 115;
const DASH = [GAUGE_ARC, CIRCUMFERENCE];
// Strokes start at three o'clock; this turn starts the arc just above the left end and ends it just above
// the right end, the lower half falling outside the drawing.
const ROTATION = -174.3;
const SPRING = { damping: 20, overshootClamping: true } as const;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function gaugeDashOffset(value: number): number {
  'worklet';
  return GAUGE_ARC * (1 - value / 100);
}

/**
 * The text while the value fills towards `target`: whole numbers, and one decimal only once the value has
 * reached the target's whole part (for a target that has decimals).
 */
export function gaugeText(value: number, target: number): string {
  'worklet';
  const whole = Math.floor(value);
  if (Number.isInteger(target) || whole !== Math.floor(target)) return `${whole}%`;
  return `${value.toFixed(1)}%`;
}

export type ProgressCircleProps = {
  /** A percentage, 0 to 100. */
  progress: number;
};

/** The semicircle gauge of the progress card: springs from 0 to `progress` when built. */
export function ProgressCircle({ progress }: ProgressCircleProps) {
  const value = useSharedValue(0);
  const [text, setText] = useState(() => gaugeText(0, progress));

  useEffect(() => {
    cancelAnimation(value);
    if (progress !== 0 && progress !== value.get()) value.set(withSpring(progress, SPRING));
    return () => cancelAnimation(value);
  }, [progress, value]);

  useAnimatedReaction(
    () => gaugeText(value.get(), progress),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setText, next);
    },
    [progress],
  );

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: gaugeDashOffset(value.get()) }));

  return (
    <View style={styles.box}>
      <Svg width={WIDTH} height={HEIGHT}>
        <G rotation={ROTATION} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={withOpacity(Colors.neutralColor21, 0.2)}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={DASH}
            fill="none"
          />
          <AnimatedCircle
            testID="progress-gauge-arc"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={Colors.neutralColor16}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={DASH}
            strokeDashoffset={GAUGE_ARC}
            fill="none"
            animatedProps={arcProps}
          />
        </G>
      </Svg>
      <Text {...TEXT_SCALING} testID="progress-gauge-text" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontFamily: BeVietNam.Bold,
    fontSize: 30,
    lineHeight: 33,
    color: Colors.neutralColor16,
  },
});
