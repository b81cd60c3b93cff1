/*
 * Draws an SVG icon over a translucent disc, on a 28-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A question mark in a ring: the week's questions card. */
export function IcQuestions({ size = 28 }: { size?: number }) {
  // The hook ends at (14, 16.5), straight above the dot at (14, 20), so both must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} fill={Colors.neutralColor16} opacity={0.25} />
      <Path
        d="M10.5 11a3.5 3.5 0 1 1 5.2 3c-1.1.6-1.7 1.3-1.7 2.5"
        fill="none"
        stroke={Colors.neutralColor16}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={20} r={1.3} fill={Colors.neutralColor16} />
    </Svg>
  );
}
