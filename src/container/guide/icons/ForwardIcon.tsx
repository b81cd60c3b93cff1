/*
 * Draws the arrow in a fixed 14 × 14 coordinate space, so `size` scales the whole shape without
 * touching the path.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A filled arrow pointing forward. */
export function ForwardIcon({ size = 14, color = Colors.accentColor4 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7.6 1.6L13 7l-5.4 5.4-1.3-1.3 3.2-3.2H1V6.1h8.5L6.3 2.9z" fill={color} />
    </Svg>
  );
}
