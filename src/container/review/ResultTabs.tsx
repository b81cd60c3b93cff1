/*
 * Draws one `TabItem` per label and reports a press by its index. It keeps no state, so the
 * highlight moves only when the parent passes a new `activeIndex`.
 */
import { StyleSheet } from 'react-native';

import { View } from '#/components/ui';

import { TabItem } from './TabItem';

export type ResultTabsProps = {
  tabs: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
};

/** A row of equal-width tabs. */
export function ResultTabs({ tabs, activeIndex, onChange }: ResultTabsProps) {
  return (
    <View flexRow accessibilityRole="tablist" style={styles.row}>
      {tabs.map((label, index) => (
        <TabItem key={index} active={index === activeIndex} onPress={() => onChange(index)}>
          {label}
        </TabItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    zIndex: 1,
  },
});
