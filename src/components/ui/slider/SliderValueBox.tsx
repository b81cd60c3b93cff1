/*
 * Draws a fixed-width box with a number in it and a small pointer at its lower edge. The box
 * shifts itself left by half the difference between its own width and the thumb's, so its holder
 * only has to follow the thumb's left edge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/ui/Text';
import { Colors } from '#/components/ui/tokens/Colors';
import { FontSize } from '#/components/ui/tokens/FontSize';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

import { THUMB_SIZE } from './SliderThumb';

const BOX_WIDTH = 30;
/**
 * Side of a square turned by 45 degrees. It starts at 15 - 3 = 12 from the left and hangs 3 below
 * the box, so its lower corner shows as the tip.
 */
const POINTER_SIZE = 6;

type Props = {
  value: number;
};

/** The small box that rides above the thumb and points at it, showing the current value. */
function SliderValueBoxComponent({ value }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.pointer} />
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * The number is the only prop, so a parent's render with the same value doesn't draw the box
 * again.
 */
export const SliderValueBox = memo(SliderValueBoxComponent);

const styles = StyleSheet.create({
  box: {
    height: 20,
    width: BOX_WIDTH,
    // centred over the thumb, whose left edge is the box holder's
    marginLeft: -(BOX_WIDTH - THUMB_SIZE) / 2,
    backgroundColor: Colors.mainColor3,
    borderRadius: 3,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointer: {
    position: 'absolute',
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    left: BOX_WIDTH / 2 - POINTER_SIZE / 2,
    bottom: -POINTER_SIZE / 2,
    backgroundColor: Colors.mainColor3,
    transform: [{ rotate: '45deg' }],
  },
  text: {
    fontFamily: BeVietNam.SemiBold,
    fontSize: FontSize.tiny,
    color: Colors.neutralColor21,
    lineHeight: 12,
  },
});
