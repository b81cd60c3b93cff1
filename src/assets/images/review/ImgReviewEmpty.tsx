/*
 * Draws a lined sheet with a magnifier over its lower right corner, scaled from a 140 × 120 view
 * box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A sheet with a magnifier: a review tab without questions. */
export function ImgReviewEmpty({ width = 140, height = 120 }: { width?: number; height?: number }) {
  // The lens has no fill, so the sheet's corner shows through it. The handle starts at (99, 88),
  // on the rim of the circle around (90, 78).
  return (
    <Svg width={width} height={height} viewBox="0 0 140 120">
      <Circle cx={70} cy={60} r={52} fill={Colors.mainColor3} />
      <Rect x={42} y={24} width={50} height={66} rx={6} fill={Colors.white} />
      <Path
        d="M52 40h30M52 52h30M52 64h18"
        stroke={Colors.mainColor2}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={90} cy={78} r={13} fill="none" stroke={Colors.mainColor1} strokeWidth={5} />
      <Path d="M99 88l10 10" stroke={Colors.mainColor1} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
