/*
 * Turns a page count into a centred row of dots laid over its parent near the bottom edge. The
 * dots share a single animated position, so they change together as pages move, and a press
 * reports the dot's zero-based index.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '#/components/ui';

import { PaginateItem, type PagePosition } from './PaginateItem';

export type PaginationProps = {
  numberOfItems: number;
  animatedActiveIndex: PagePosition;
  onGoToPage: (index: number) => void;
};

/** The row of page dots above the guide's footer; none for a single page. */
export function Pagination({ numberOfItems, animatedActiveIndex, onGoToPage }: PaginationProps) {
  const { bottom } = useSafeAreaInsets();
  // Covers 0 as well as 1; the hook stays above this return because hooks must run in the same
  // order on each render.
  if (numberOfItems < 2) return null;
  return (
    <View flexRow center style={[styles.row, { marginBottom: bottom }]}>
      {Array.from({ length: numberOfItems }, (_, index) => (
        <PaginateItem
          key={index}
          index={index}
          animatedActiveIndex={animatedActiveIndex}
          onPress={() => onGoToPage(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 97,
    left: 16,
    right: 16,
  },
});
