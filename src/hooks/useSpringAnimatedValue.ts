import { useEffect } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

/**
 * An animated value created at the first target that springs (default spring) to the target on
 * mount and on every change of it.
 */
export function useSpringAnimatedValue(target: number): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    value.value = withSpring(target);
  }, [target, value]);
  return value;
}
