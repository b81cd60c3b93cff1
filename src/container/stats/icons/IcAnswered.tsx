/*
 * Draws an outline icon as SVG in a single palette colour, scaled by one size prop.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A sheet with a pencil stroke: the answered-questions row. */
export function IcAnswered({ size = 16 }: { size?: number }) {
  // Three text lines start at x = 5.5; the last is 3 units long instead of 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect
        x={3}
        y={2}
        width={10}
        height={12}
        rx={2}
        fill="none"
        stroke={Colors.neutralColor16}
        strokeWidth={1.6}
      />
      <Path
        d="M5.5 6h5M5.5 9h5M5.5 12h3"
        stroke={Colors.neutralColor16}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
