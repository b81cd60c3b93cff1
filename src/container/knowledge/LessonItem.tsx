/*
 * Draws a pressable card with a name and, when there is one, a small pill above it; it keeps no
 * state and leaves the press to its caller.
 */
import { StyleSheet } from 'react-native';

import { Colors, P1, Small4, TouchableOpacity, View } from '#/components/ui';

export type LessonItemProps = {
  name: string;
  /** May be empty. */
  title: string;
  onPress: () => void;
};

/** One lesson card of a topic's lesson list. */
export function LessonItem({ name, title, onPress }: LessonItemProps) {
  // Only the empty string counts as no title; the name then stands alone in the middle of the
  // card.
  const hasTitle = title !== '';
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      onPress={onPress}
      style={[styles.card, { justifyContent: hasTitle ? 'space-between' : 'center' }]}
    >
      {hasTitle ? (
        <View style={styles.pill}>
          <Small4 style={styles.pillText}>{title}</Small4>
        </View>
      ) : null}
      <View style={styles.nameBox}>
        <P1 fontWeight="bold" style={styles.name}>
          {name}
        </P1>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With a pill the card just fills its minimum height: 10 + 15 + 5 + 35 + 10 = 75. Two name lines
 * of 15 fit the 35; a third makes the card grow.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 75,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '#f6f6f6',
    borderRadius: 10,
    alignItems: 'flex-start',
  },
  pill: {
    height: 15,
    backgroundColor: Colors.neutralColor21,
    paddingHorizontal: 10,
    borderRadius: 7.5,
    marginBottom: 5,
    justifyContent: 'center',
  },
  pillText: { color: Colors.neutralColor16 },
  nameBox: { minHeight: 35, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 15, color: Colors.neutralColor21 },
});
