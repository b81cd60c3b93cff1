import { useEffect, useMemo, useState, type ComponentPropsWithRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '../tokens/Colors';
import { withOpacity } from '../tokens/withOpacity';
import { TouchableOpacity } from '../TouchableOpacity';

const KNOB = 17;
const TRACK_WIDTH = KNOB * 2.3;
const TRACK_HEIGHT = 21;
// The knob's centre sits this far either side of the track's middle.
const KNOB_SHIFT = 8.5;
const KNOB_LEFT_OFF = TRACK_WIDTH / 2 - KNOB_SHIFT - KNOB / 2;
const DURATION_MS = 200;

const TRACK_OFF = '#F6F6F6';
const TRACK_ON = withOpacity(Colors.mainColor1, 0.2);
const KNOB_OFF = '#9698AF';
const KNOB_ON = Colors.mainColor1;

export type SwitchProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'onPress' | 'children'> & {
  /** Shown value; without it the switch holds its own, off at first. */
  value?: boolean;
  /** Called with the opposite of the shown value on a press. */
  onValueChange?: (value: boolean) => void;
};

/** The app's on/off toggle; the knob moves once the caller passes the new `value`. */
export function Switch({ value, onValueChange, ...rest }: SwitchProps) {
  const [ownValue, setOwnValue] = useState(false);
  const shown = value ?? ownValue;
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const motion = useMemo(
    () => ({
      track: progress.interpolate({ inputRange: [0, 1], outputRange: [TRACK_OFF, TRACK_ON] }),
      knob: progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] }),
      knobX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_SHIFT * 2] }),
    }),
    [progress],
  );

  useEffect(() => {
    // The slide and both colour blends share one timing: ease-in-out is also Animated's default curve.
    const move = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, shown]);

  const press = () => {
    const next = !shown;
    if (value === undefined) setOwnValue(next);
    onValueChange?.(next);
  };

  return (
    <TouchableOpacity accessibilityRole="switch" aria-checked={shown} {...rest} onPress={press}>
      <Animated.View testID="switch-track" style={[styles.track, { backgroundColor: motion.track }]}>
        <Animated.View
          testID="switch-knob"
          style={[styles.knob, { backgroundColor: motion.knob, transform: [{ translateX: motion.knobX }] }]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 17,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: KNOB_LEFT_OFF,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
  },
});
