import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type TimingAnimatedValueOptions = {
  /** Reanimated always runs the move on the UI thread; a change of the flag restarts it. */
  userNativeDrive?: boolean;
};

/**
 * An animated value created at the first target that moves to the target over `duration` ms
 * (default timing curve) on mount and whenever the target, the duration or `userNativeDrive`
 * changes. A move that ends without being interrupted calls the latest `onFinish`; the move at
 * mount (from the target to itself) counts, so a finish given at mount runs once the duration
 * has passed.
 */
export function useTimingAnimatedValue(
  target: number,
  duration: number,
  onFinish?: () => void,
  { userNativeDrive = false }: TimingAnimatedValueOptions = {},
): SharedValue<number> {
  const value = useSharedValue(target);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  // A plain function for the UI thread to call back; it reads the latest finish at that moment.
  const notifyFinish = useCallback(() => onFinishRef.current?.(), []);

  useEffect(() => {
    // Reanimated settles a plain timing to the value it already holds at once; wrapped (with no
    // delay) it runs the full duration, so the finish of the move at mount comes on time.
    value.value = withDelay(
      0,
      withTiming(target, { duration }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(notifyFinish);
      }),
    );
  }, [target, duration, userNativeDrive, value, notifyFinish]);

  return value;
}
