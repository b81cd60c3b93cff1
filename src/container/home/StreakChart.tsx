import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, G } from 'react-native-svg';

import { H3, Small2 } from '#/components/ui/text/TextStyles';
import { Colors } from '#/components/ui/tokens/Colors';
import { Animated, Easing, useAnimatedProps, useSharedValue, withTiming } from '#/platform/uiAnimation';

import { IcStreak } from './icons/IcStreak';
import { IcStreakReached } from './icons/IcStreakReached';

const SIZE = 60;
const OUTER_RADIUS = 30;
const INNER_RADIUS = 26;
const STROKE_WIDTH = OUTER_RADIUS - INNER_RADIUS;
const RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// Clockwise from twelve o'clock: the ring runs from 147° round to 463°, leaving its gap at the lower right.
const ARC_START_DEGREES = 147;
const ARC_SWEEP_DEGREES = 316;
const ARC_LENGTH = (CIRCUMFERENCE * ARC_SWEEP_DEGREES) / 360;
// An SVG transform text: the web build has no attribute for a rotation's centre given apart.
const RING_TURN = `rotate(${ARC_START_DEGREES - 90} ${SIZE / 2} ${SIZE / 2})`;
// The gap is wide enough that a dash of the whole arc never wraps round onto its start.
const ARC_DASH = [ARC_LENGTH, CIRCUMFERENCE];

export const STREAK_FILL_MS = 2000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type StreakChartProps = {
  /** Today's answered questions as a percentage of today's target; above 100 is drawn as 100. */
  percentComplete: number;
  /** The day count shown in the middle. */
  dayStreak: number;
};

/**
 * Today's goal ring with the day streak. It fills from 0 when built, so callers build it anew when the
 * percentage changes; 2000 ms after it is built a full ring takes the goal-reached look.
 */
export function StreakChart({ percentComplete, dayStreak }: StreakChartProps) {
  const { t } = useTranslation();
  const shownPercent = Math.min(100, percentComplete);
  const [settled, setSettled] = useState(false);
  const progress = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), STREAK_FILL_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    progress.set(withTiming(shownPercent, { duration: STREAK_FILL_MS, easing: Easing.linear }));
  }, [progress, shownPercent]);

  const filledArc = useAnimatedProps(() => ({
    strokeDashoffset: ARC_LENGTH * (1 - progress.get() / 100),
  }));

  const reached = settled && shownPercent === 100;

  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        {/* strokes start at three o'clock: turn them about the centre to the arc's start */}
        <G transform={RING_TURN}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.neutralColor19}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={ARC_DASH}
            fill="none"
          />
          <AnimatedCircle
            testID="streak-chart-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.accentColor4}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={ARC_DASH}
            fill="none"
            animatedProps={filledArc}
          />
        </G>
      </Svg>
      <View style={styles.centre}>
        <H3 style={{ color: reached ? Colors.accentColor4 : Colors.neutralColor19 }}>{dayStreak}</H3>
        <Small2>{t('quiz:common.day', { postProcess: 'interval', count: dayStreak })}</Small2>
      </View>
      <View style={styles.icon}>{reached ? <IcStreakReached /> : <IcStreak />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    position: 'absolute',
    right: 0,
    bottom: 7,
  },
});
