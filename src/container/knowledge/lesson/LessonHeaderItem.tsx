import { StyleSheet } from 'react-native';

import { Colors, P1, Small4, TouchableOpacity, View, withOpacity } from '#/components/ui';
import { currentItemState } from '#/platform/currentItemState';

/** Every row of the lesson switcher has this height, so row i starts at 65 × i without measuring. */
export const LESSON_HEADER_ITEM_HEIGHT = 65;

export type LessonHeaderItemProps = {
  name: string;
  /** May be empty. */
  title: string;
  active: boolean;
  onPress: () => void;
};

/** One lesson of the switcher; the lesson on show has an accent border and accent texts. */
export function LessonHeaderItem({ name, title, active, onPress }: LessonHeaderItemProps) {
  const hasTitle = title !== '';
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      onPress={onPress}
      accessibilityRole="button"
      {...currentItemState(active)}
      style={[
        styles.row,
        { justifyContent: hasTitle ? 'space-between' : 'center' },
        active ? styles.activeRow : null,
      ]}
    >
      {hasTitle ? (
        <Small4 style={{ color: withOpacity(active ? Colors.accentColor4 : Colors.neutralColor16, 0.5) }}>
          {title}
        </Small4>
      ) : null}
      <View style={styles.nameBox}>
        <P1
          fontWeight="bold"
          numberOfLines={2}
          style={[styles.name, { color: active ? Colors.accentColor4 : Colors.neutralColor16 }]}
        >
          {name}
        </P1>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LESSON_HEADER_ITEM_HEIGHT,
    width: '100%',
    paddingTop: 6,
    paddingBottom: 10,
    paddingHorizontal: 15,
    alignItems: 'flex-start',
  },
  activeRow: {
    borderRightWidth: 5,
    borderRightColor: Colors.accentColor4,
  },
  nameBox: { minHeight: 30, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 15 },
});
