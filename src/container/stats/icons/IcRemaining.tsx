/*
 * Draws a stroked SVG icon on a 16-unit grid, scaled by its size prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A clock face: the questions still to answer. */
export function IcRemaining({ size = 16 }: { size?: number }) {
  // One path makes both hands, bending at the centre (8, 8), so the round join shapes the pivot.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={5.8} fill="none" stroke={Colors.neutralColor16} strokeWidth={1.6} />
      <Path
        d="M8 4.8V8l2.2 1.6"
        fill="none"
        stroke={Colors.neutralColor16}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
