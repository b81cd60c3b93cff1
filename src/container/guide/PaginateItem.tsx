import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '#/components/ui';

/** An animated page position: 1.5 is halfway between the second and the third page. */
export type PagePosition = Pick<Animated.Value, 'interpolate'>;

export type PaginateItemProps = {
  index: number;
  animatedActiveIndex: PagePosition;
  onPress: () => void;
};

const HIT_SLOP = { top: 3, bottom: 3, left: 3, right: 3 };

/** One page dot: wide and solid on its own page, small and faint elsewhere. */
export function PaginateItem({ index, animatedActiveIndex, onPress }: PaginateItemProps) {
  const motion = useMemo(() => {
    const inputRange = [index - 1, index, index + 1];
    return {
      width: animatedActiveIndex.interpolate({ inputRange, outputRange: [5, 25, 5], extrapolate: 'clamp' }),
      opacity: animatedActiveIndex.interpolate({
        inputRange,
        outputRange: [0.2, 1, 0.2],
        extrapolate: 'clamp',
      }),
    };
  }, [animatedActiveIndex, index]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Page ${index + 1}`}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Animated.View testID={`guide-dot-${index}`} style={[styles.dot, motion]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: {
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 4,
    backgroundColor: Colors.mainColor1,
  },
});
