/*
 * Draws the score as a ring whose arc is animated through SVG props, without a React render per
 * frame. One shared value runs to the score and yields both the arc's path and its colour. The
 * percentage, the cheer and the duration in the middle come straight from the props, so they show
 * the final values while the arc is still growing.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, H2, H3, Title1, View, withOpacity } from '#/components/ui';
import { formatDurationToMinutes } from '#/utils/formatDurationToMinutes';

import { formatScorePercent } from './formatScorePercent';
import {
  SCORE_BAND_WIDTH,
  SCORE_RING_SIZE,
  SCORE_TRACK_RADIUS,
  scoreArcColor,
  scoreArcPath,
} from './scoreArc';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const ARC_MS = 1000;
/**
 * Shared by the ring's track and the duration pill.
 */
const TRACK_COLOR = withOpacity(Colors.neutralColor21, 0.1);

export type CircleScoreProps = {
  /** Fraction of correct answers, 0..1. */
  percentage: number;
  /** Seconds of the whole quiz; no pill when absent or 0. */
  duration?: number;
};

/** The score ring: the arc grows from empty to the score, with the percentage in its middle. */
export function CircleScore({ percentage, duration }: CircleScoreProps) {
  // Starts empty on every mount, so each result opens with the arc growing.
  const shown = useSharedValue(0);

  // A score that changes while mounted moves the arc on from where it stands, since only the mount
  // starts it at 0.
  useEffect(() => {
    shown.set(withTiming(percentage, { duration: ARC_MS, easing: Easing.inOut(Easing.cubic) }));
  }, [percentage, shown]);

  // The colour follows the running value, not the final score: on the way to 1 the arc passes
  // through the colours for below 0.5 and below 1, and takes the full-score colour only on
  // arriving.
  const arcProps = useAnimatedProps(() => {
    const value = shown.get();
    return { d: scoreArcPath(value), fill: scoreArcColor(value) };
  });

  // The even-odd fill keeps the middle open when a full score gives a path of two closed outlines.
  // "WOW" needs exactly 1: a score of 0.9999 also reads "100%" but gets none. The duration uses a
  // ternary because `duration && …` would put a bare 0 inside a View, which React Native rejects
  // outside a Text.
  return (
    <View style={styles.box} testID="result-score-ring">
      <Svg width={SCORE_RING_SIZE} height={SCORE_RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SCORE_RING_SIZE / 2}
          cy={SCORE_RING_SIZE / 2}
          r={SCORE_TRACK_RADIUS}
          stroke={TRACK_COLOR}
          strokeWidth={SCORE_BAND_WIDTH}
          fill="none"
        />
        <AnimatedPath animatedProps={arcProps} fillRule="evenodd" />
      </Svg>
      <View center>
        <H3 style={styles.wow}>{percentage === 1 ? 'WOW' : ''}</H3>
        <Title1 testID="result-score">{formatScorePercent(percentage)}</Title1>
        {duration ? (
          <View center style={styles.pill}>
            <H2 fontWeight="500" testID="result-duration">
              {formatDurationToMinutes(duration)}
            </H2>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height, which makes its ends full half circles.
 */
const styles = StyleSheet.create({
  box: {
    width: SCORE_RING_SIZE,
    height: SCORE_RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wow: {
    color: Colors.stateColor10,
  },
  pill: {
    width: 115,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: TRACK_COLOR,
  },
});
