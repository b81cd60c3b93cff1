import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { cancelAnimation, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../Text';
import { countingText } from './countingText';

const MS_PER_UNIT = 0.2;

export type AnimatedNumberTextProps = {
  /** The value to show. */
  to: number;
  /** Where the count starts; default 0. */
  from?: number;
  /** Applied to the number while it counts and once it has finished. */
  style?: StyleProp<TextStyle>;
};

/**
 * A number that counts to `to` when first shown, then shows `to` as it is. The count runs on the
 * UI thread; the text follows only when the shown digits change.
 */
export function AnimatedNumberText({ to, from = 0, style }: AnimatedNumberTextProps) {
  const value = useSharedValue(from);
  const [finished, setFinished] = useState(false);
  const [counting, setCounting] = useState(() => countingText(from, to));

  useAnimatedReaction(
    () => countingText(value.get(), to),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setCounting, next);
    },
    [to],
  );

  useEffect(() => {
    if (finished) {
      cancelAnimation(value);
      return;
    }
    if (value.get() === to) return;
    // Ended or interrupted by the next target, the first count hands over to the plain text for good.
    value.set(
      withTiming(to, { duration: Math.abs(to - from) * MS_PER_UNIT }, () => {
        scheduleOnRN(setFinished, true);
      }),
    );
  }, [finished, from, to, value]);

  return <Text style={style}>{finished ? String(to) : counting}</Text>;
}
