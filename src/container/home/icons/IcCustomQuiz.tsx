/*
 * Draws three tracks with a knob on each, on a 25-unit grid; the knobs come after the tracks
 * because later shapes paint over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** Three sliders: the custom quiz tile. */
export function IcCustomQuiz({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M4 6h17M4 12.5h17M4 19h17" stroke={Colors.mainColor2} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.6} fill={Colors.mainColor1} />
      <Circle cx={16} cy={12.5} r={2.6} fill={Colors.mainColor1} />
      <Circle cx={11} cy={19} r={2.6} fill={Colors.mainColor1} />
    </Svg>
  );
}
