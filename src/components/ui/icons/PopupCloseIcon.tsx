/*
 * Draws two crossing diagonals between 2 and 13 on a 15-unit grid; `size` scales the lines and
 * their 1.8 stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A thin cross: closes a pop-up. */
export function PopupCloseIcon({
  size = 15,
  color = Colors.neutralColor20,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path d="M2 2l11 11M13 2L2 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
