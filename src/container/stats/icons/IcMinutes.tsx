/*
 * Draws an SVG icon over a translucent disc, on a 28-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A stopwatch: the week's minutes card. */
export function IcMinutes({ size = 28 }: { size?: number }) {
  // The dial sits one unit below the disc's centre, leaving room for the button at y = 6.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} fill={Colors.neutralColor16} opacity={0.25} />
      <Circle cx={14} cy={15} r={7} fill="none" stroke={Colors.neutralColor16} strokeWidth={2} />
      <Path d="M12 6.5h4M14 15v-3.5" stroke={Colors.neutralColor16} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
