/*
 * Draws a crown, a side button, a filled dial and its hands on a 40-unit grid. The hands follow
 * the dial so that it does not cover them, and take another colour because the dial is white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A stopwatch: the timed quiz tile. */
export function IcTimedQuiz({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M16 4h8" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 4v5M31 11l2.5-2.5" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20} cy={22} r={13} fill={Colors.white} />
      <Path
        d="M20 14v8l5 4"
        fill="none"
        stroke={Colors.stateColor9}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
