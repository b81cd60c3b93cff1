/*
 * Shows a single total on a filled card, with all content passed in and no state of its own.
 * `flex` lets cards placed side by side share the width, while the height stays fixed.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '#/components/ui';
import { Text } from '#/components/ui/Text';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { View } from '#/components/ui/View';

export type AchievementTotalCardProps = {
  icon: ReactElement;
  /**
   * Drawn as given and limited to one line, so formatting or shortening a large number is up to
   * the caller.
   */
  total: string;
  caption: string;
  color: string;
  testID?: string;
};

/** A week's total on a coloured card: the icon on the left, the number over its caption on the right. */
export function AchievementTotalCard({ icon, total, caption, color, testID }: AchievementTotalCardProps) {
  return (
    <View
      testID={testID}
      flex
      flexRow
      justifySpaceBetween
      alignCenter
      style={[styles.card, { backgroundColor: color }]}
    >
      {icon}
      <View alignEnd>
        <Text numberOfLines={1} style={styles.total}>
          {total}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The line heights of 28 and 12 take 40 of the card's 60; a caption that wraps to a second line
 * makes it 52, which still fits.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  total: {
    fontFamily: BeVietNam.Bold,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'right',
    color: Colors.neutralColor16,
  },
  caption: {
    fontSize: 10,
    lineHeight: 12,
    color: Colors.neutralColor16,
  },
});
