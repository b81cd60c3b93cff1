/*
 * Draws a fixed-size round thumb whose border takes the colour passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/components/ui/tokens/Colors';

/**
 * The value box centres itself with this size too. The 4-wide border lies inside it, leaving a
 * fill 7 wide.
 */
export const THUMB_SIZE = 15;

type Props = {
  tintColor: string;
};

/** The app's orange thumb with a ring in the slider's tint. */
function SliderThumbComponent({ tintColor }: Props) {
  return <View style={[styles.thumb, { borderColor: tintColor }]} />;
}

export const SliderThumb = memo(SliderThumbComponent);

const styles = StyleSheet.create({
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 4,
    backgroundColor: Colors.accentColor4,
  },
});
