/*
 * Lays out one row of statistics: a round badge under a short vertical bar, then a label and its
 * number in the given colour. Each row brings its own bar, so rows stacked without a gap read as a
 * chain of linked badges.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '#/components/ui';
import { Text } from '#/components/ui/Text';
import { AnimatedNumberText } from '#/components/ui/text/AnimatedNumberText';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { View } from '#/components/ui/View';

export type StatInfoItemProps = {
  icon: ReactElement;
  label: string;
  value: number;
  textColor: string;
};

/** One count of the progress card: a badge on a short bar, the label, and the value counting up. */
export function StatInfoItem({ icon, label, value, textColor }: StatInfoItemProps) {
  // Built once for both branches below, so the plain 0 and the animated number get the same style.
  const valueStyle = [styles.value, { color: textColor }];
  return (
    <View flexRow>
      <View style={styles.badgeColumn}>
        <View style={styles.bar} />
        <View style={styles.badge}>{icon}</View>
      </View>
      <View flexRow justifySpaceBetween style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {/* the count-up has nothing to count for 0 */}
        {value === 0 ? (
          <Text style={valueStyle}>0</Text>
        ) : (
          <AnimatedNumberText to={value} style={valueStyle} />
        )}
      </View>
    </View>
  );
}

/**
 * Both the badge's diameter and the width of its column; half of it, 17.5, as the radius makes the
 * badge a circle.
 */
const BADGE = 35;

/**
 * Bar and badge stack to 29 + 35 = 64. `flex-end` in `texts` keeps the label and value down beside
 * the badge instead of up beside the bar.
 */
const styles = StyleSheet.create({
  badgeColumn: {
    width: BADGE,
    alignItems: 'center',
  },
  bar: {
    width: 5,
    height: 29,
    backgroundColor: Colors.mainColor1,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.mainColor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    width: 150,
    marginLeft: 12,
    alignItems: 'flex-end',
  },
  label: {
    fontFamily: BeVietNam.SemiBold,
    marginBottom: 8,
  },
  value: {
    fontFamily: BeVietNam.Bold,
    fontSize: 20,
    lineHeight: 24,
    marginBottom: 6,
  },
});
