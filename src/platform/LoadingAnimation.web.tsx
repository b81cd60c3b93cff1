/*
 * Draws a ring with a coloured arc on top and turns both together without end. One shared value
 * holds the angle: the effect starts it on mount and cancels it on unmount, and the animated style
 * turns it into a rotation.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '#/components/ui';

const TURN_MS = 1500;
const RADIUS = 60;
/**
 * About 377 for radius 60: the arc's dash takes 30% of it, about 113, and the gap is a whole
 * circumference, so no second dash appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A looping loader drawn in the page (the vector player needs a separate download on the web). */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats forever. Each round starts again at 0, which looks the same as 360,
    // and linear easing keeps the speed even across that seam.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, spin]}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={RADIUS} stroke={Colors.mainColor3} strokeWidth={12} fill="none" />
          <Circle
            cx={100}
            cy={100}
            r={RADIUS}
            stroke={Colors.mainColor1}
            strokeWidth={12}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 1,
  },
});
