/*
 * Strokes one line from (3, 8.5) through (6.2, 11.7) to (13, 4.8) in a 16-unit box, so `size`
 * scales the line's thickness too.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A check mark: the chosen row of a select. */
export function TickIcon({ size = 16, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 8.5l3.2 3.2L13 4.8"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
