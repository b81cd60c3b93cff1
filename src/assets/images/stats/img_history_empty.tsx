/*
 * Draws a clipboard with a round badge on its lower right corner, in a 130 × 130 view box matching
 * the default size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** An empty clipboard: no quiz submitted yet. */
export function ImgHistoryEmpty({ width = 130, height = 130 }: { width?: number; height?: number }) {
  // The badge's exclamation mark is two strokes: a bar 8 units long and a line of 1 unit that the
  // round caps turn into its dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130">
      <Circle cx={65} cy={68} r={56} fill={Colors.neutralColor17} />
      <Rect
        x={35}
        y={24}
        width={60}
        height={82}
        rx={8}
        fill={Colors.white}
        stroke={Colors.mainColor2}
        strokeWidth={3}
      />
      <Rect x={50} y={18} width={30} height={12} rx={4} fill={Colors.mainColor1} />
      <Path
        d="M47 50h36M47 64h36M47 78h22"
        stroke={Colors.neutralColor18}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx={92} cy={96} r={14} fill={Colors.accentColor4} />
      <Path d="M92 89v8M92 101v1" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
