import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors, Input } from '#/components/ui';

import { SearchIcon } from './icons/SearchIcon';

export type SubjectSearchBarProps = {
  query: string;
  onChangeQuery: (query: string) => void;
  /** Distance from the screen's top. */
  top: number;
  /** How far the bar has slid up, −60 to 0. */
  shift: SharedValue<number>;
};

/** The search field laid over the top of the subject list. */
export function SubjectSearchBar({ query, onChangeQuery, top, shift }: SubjectSearchBarProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Animated.View style={[styles.bar, { top }, slide]}>
      <Input
        testID="subject-search-input"
        autoFocus
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Search"
        renderPrefix={() => <SearchIcon size={18} color={Colors.neutralColor19} />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 999,
    paddingBottom: 5,
    backgroundColor: Colors.white,
  },
});
