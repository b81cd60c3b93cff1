/*
 * Draws a pressable tab that keeps no state of its own: the parent decides which one is active and
 * reacts to the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, P1, View } from '#/components/ui';

export type TabItemProps = {
  active: boolean;
  children: ReactNode;
  onPress: () => void;
};

/**
 * Side of the square that becomes the pointer; its offset below the tab is derived from it, so
 * both change together.
 */
const POINTER = 10;

/** One tab of the review tab row: filled with a pointer under it when active. */
export function TabItem({ active, children, onPress }: TabItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active ? styles.active : null]}
    >
      <P1 style={[styles.label, active ? styles.activeLabel : null]}>{children}</P1>
      {active ? <View style={styles.pointer} /> : null}
    </Pressable>
  );
}

/**
 * The pointer is a 10 by 10 square turned by 45 degrees. A bottom of -5 puts its centre on the
 * tab's lower edge, so the upper half merges into the fill of the same colour and the lower half
 * shows as a triangle.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  active: {
    backgroundColor: Colors.neutralColor21,
  },
  label: {
    textAlign: 'center',
    color: Colors.neutralColor21,
  },
  activeLabel: {
    color: Colors.white,
  },
  pointer: {
    position: 'absolute',
    bottom: -POINTER / 2,
    alignSelf: 'center',
    width: POINTER,
    height: POINTER,
    backgroundColor: Colors.neutralColor21,
    transform: [{ rotate: '45deg' }],
  },
});
