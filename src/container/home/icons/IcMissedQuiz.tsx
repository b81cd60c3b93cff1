/*
 * Paints a filled disc and then a white cross over it on a 25-unit grid; in the reverse order the
 * disc would hide the cross.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A circled cross: the missed questions tile. */
export function IcMissedQuiz({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={10} fill={Colors.stateColor13} />
      <Path d="M9 9l7 7M16 9l-7 7" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
