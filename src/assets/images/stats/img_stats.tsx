/*
 * Draws three bars on a base line with an arrowed trend line painted over them, in a 150 × 150
 * view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

/** Rising bars with a trend line: drawn behind the progress counts. */
export function ImgStats({ width = 150, height = 150 }: { width?: number; height?: number }) {
  // For each bar, y plus height is 140, where the base line starts. SVG's y grows downwards, so a
  // taller bar needs a smaller y: height 50 would need y 90. The arrowhead is placed by hand at
  // the line's end.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150">
      <Circle cx={105} cy={95} r={55} fill={withOpacity(Colors.mainColor3, 0.6)} />
      <Rect x={50} y={100} width={18} height={40} rx={4} fill={Colors.mainColor2} />
      <Rect x={76} y={80} width={18} height={60} rx={4} fill={Colors.stateColor8} />
      <Rect x={102} y={60} width={18} height={80} rx={4} fill={Colors.mainColor1} />
      <Path
        d="M45 90l30-22 22 10 35-38"
        fill="none"
        stroke={Colors.accentColor4}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M124 36l10 2-3 10z" fill={Colors.accentColor4} />
      <Rect x={40} y={140} width={100} height={4} rx={2} fill={Colors.neutralColor18} />
    </Svg>
  );
}
