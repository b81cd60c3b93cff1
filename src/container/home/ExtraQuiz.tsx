/*
 * Draws a pressable tile with an optional icon on the left and a label in the remaining width. Its
 * height is fixed and its width flexible, so tiles side by side in a row share that row evenly. It
 * keeps no state; a press goes straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '#/components/ui/Text';
import { TouchableOpacity } from '#/components/ui/TouchableOpacity';
import { Colors } from '#/components/ui/tokens/Colors';
import { FontSize } from '#/components/ui/tokens/FontSize';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

// Narrow phones get a tighter tile, judged once from the window the app started with.
const TILE_PADDING = Dimensions.get('window').width < 350 ? 10 : 15;

export type ExtraQuizProps = {
  /**
   * Without an icon its 25-wide box is left out too, and the label moves to the left edge.
   */
  icon?: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One of Home's three small quiz tiles. */
export function ExtraQuiz({ icon, label, onPress, testID }: ExtraQuizProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A padding of 15 leaves 55 - 30 = 25 for the content, just enough for the icon box or two label
 * lines of 12.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 55,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    padding: TILE_PADDING,
    backgroundColor: Colors.neutralColor18,
  },
  iconBox: {
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    flex: 1,
    marginLeft: 3,
    marginRight: 5,
    justifyContent: 'center',
  },
  label: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.small,
    lineHeight: 12,
    textAlign: 'left',
    color: Colors.neutralColor21,
  },
});
