import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors, Image } from '#/components/ui';

const ASPECT_RATIO = 16 / 9;
// The page's side padding, which the picture reaches beyond on both sides.
const PAGE_PADDING = 16;

/**
 * A picture as wide as the window, 16:9, scaled to fit. With `placeholder`, that colour fills the box
 * until loading has ended (either way), then white.
 */
export function WideImage({ uri, placeholder }: { uri: string; placeholder?: string }) {
  const { width } = useWindowDimensions();
  const [loadEnded, setLoadEnded] = useState(false);
  const background = placeholder ? (loadEnded ? Colors.white : placeholder) : undefined;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      onLoadEnd={() => setLoadEnded(true)}
      style={[styles.picture, { width }, background ? { backgroundColor: background } : null]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    aspectRatio: ASPECT_RATIO,
    marginHorizontal: -PAGE_PADDING,
  },
});
