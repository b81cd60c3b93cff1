/*
 * Draws a half-circle gauge with a needle, and a tilted pencil beside it, in a 140 × 110 view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** An empty gauge with a pencil: no progress to show yet. */
export function ImgProgressEmpty({ width = 140, height = 110 }: { width?: number; height?: number }) {
  // The arc runs over the top from (38, 72) to (102, 72), so its centre (70, 72) is where needle
  // and hub sit. The pencil turns about its own middle, (100, 40); moving it means changing that
  // pivot too.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 110">
      <Circle cx={70} cy={58} r={46} fill={Colors.neutralColor17} />
      <Path
        d="M38 72a32 32 0 0 1 64 0"
        fill="none"
        stroke={Colors.mainColor3}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Path d="M70 72l14-18" stroke={Colors.mainColor1} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={70} cy={72} r={5} fill={Colors.mainColor1} />
      <Rect
        x={96}
        y={20}
        width={8}
        height={40}
        rx={2}
        fill={Colors.accentColor5}
        transform="rotate(30 100 40)"
      />
      <Rect x={30} y={94} width={80} height={5} rx={2.5} fill={Colors.neutralColor18} />
    </Svg>
  );
}
