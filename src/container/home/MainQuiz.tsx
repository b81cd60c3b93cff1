/*
 * Draws a pressable tile with an icon above a centred label, on a fill given by the caller. It
 * keeps no state, and a press goes straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/ui/Text';
import { TouchableOpacity } from '#/components/ui/TouchableOpacity';
import { Colors } from '#/components/ui/tokens/Colors';
import { FontSize } from '#/components/ui/tokens/FontSize';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

export type MainQuizProps = {
  icon: ReactNode;
  /** Fill of the tile. */
  color: string;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One of Home's three large quiz tiles. */
export function MainQuiz({ icon, color, label, onPress, testID }: MainQuizProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: color }]}
      onPress={onPress}
    >
      {icon}
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label box keeps its height of 32, two lines of 16, even for a one-line label. Icons of equal
 * height therefore stay level across neighbouring tiles, since `space-around` has the same room to
 * share out in each.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 125,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  // room for a label of two lines
  labelBox: {
    height: 32,
    justifyContent: 'center',
  },
  label: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.h4,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.white,
  },
});
