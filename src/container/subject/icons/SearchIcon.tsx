/*
 * Draws a ring for the lens and a round-capped diagonal stroke for the handle on a 24 by 24 grid,
 * which the view box scales to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A magnifying glass: opens or marks the subject search. */
export function SearchIcon({ size = 24, color = Colors.neutralColor21 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
