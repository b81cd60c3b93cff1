/*
 * Draws three shortening bars and a magnifier at their right, scaled from a 140 × 120 view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A magnifier over an empty list: nothing answered yet to find a weak subject in. */
export function ImgWeakestEmpty({ width = 140, height = 120 }: { width?: number; height?: number }) {
  // The bars share the left edge 28 and shrink from 64 to 50 to 40 units. The lens has no fill, so
  // whatever lies behind it stays visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 120">
      <Circle cx={70} cy={62} r={52} fill={Colors.neutralColor17} />
      <Rect x={28} y={30} width={64} height={14} rx={7} fill={Colors.neutralColor18} />
      <Rect x={28} y={52} width={50} height={14} rx={7} fill={Colors.neutralColor18} />
      <Rect x={28} y={74} width={40} height={14} rx={7} fill={Colors.neutralColor18} />
      <Circle cx={92} cy={70} r={18} fill="none" stroke={Colors.mainColor1} strokeWidth={6} />
      <Path d="M105 84l14 14" stroke={Colors.mainColor1} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
