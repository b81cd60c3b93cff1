/*
 * Draws two crossing diagonals on a 15-unit grid that `size` scales as a whole, stroke thickness
 * included.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A thin cross that closes a pop-up. */
export function IcClose({ size = 15, color = Colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path d="M2 2l11 11M13 2L2 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
