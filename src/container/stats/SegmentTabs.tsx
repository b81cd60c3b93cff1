/*
 * Renders a row of equally wide tabs from a list of labels and reports presses by index. Which tab
 * is active is the parent's state: a press changes nothing here until a new `activeIndex` comes
 * back.
 */
import { StyleSheet } from 'react-native';

import { Colors, TouchableOpacity } from '#/components/ui';
import { Text } from '#/components/ui/Text';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { withOpacity } from '#/components/ui/tokens/withOpacity';
import { View } from '#/components/ui/View';

export type SegmentTabsProps = {
  tabs: readonly string[];
  activeIndex: number;
  /** Also called for the segment already active. */
  onChangeTab: (index: number) => void;
};

/** One row of equal segments on a rounded track; the active one is a dark pill. */
export function SegmentTabs({ tabs, activeIndex, onChangeTab }: SegmentTabsProps) {
  return (
    <View flexRow style={styles.track} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        // An index outside the list, such as 2 for two tabs, matches no segment, so none is
        // highlighted or marked as selected.
        const active = index === activeIndex;
        // The label doubles as the React key, so labels must be unique within `tabs`.
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChangeTab(index)}
            style={[styles.segment, active && styles.activeSegment]}
          >
            <Text numberOfLines={1} style={active ? styles.activeLabel : styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The radius of 15 is half the track's height of 30, which makes the ends fully round; change them
 * together. `flex: 1` keeps the widths equal whatever the label lengths.
 */
const styles = StyleSheet.create({
  track: {
    height: 30,
    borderRadius: 15,
    backgroundColor: withOpacity(Colors.neutralColor19, 0.2),
  },
  segment: {
    flex: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  activeSegment: {
    backgroundColor: Colors.neutralColor21,
  },
  label: {
    fontFamily: BeVietNam.Medium,
    fontSize: 12,
    color: Colors.neutralColor21,
  },
  activeLabel: {
    fontFamily: BeVietNam.Bold,
    fontSize: 12,
    color: Colors.neutralColor16,
  },
});
