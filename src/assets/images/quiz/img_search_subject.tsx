/*
 * Draws three translucent bars and a lens over their right ends; the default size equals the view
 * box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

/** A stack of subject cards under a magnifying glass: the search before anything is typed. */
export function ImgSearchSubject({ width = 120, height = 100 }: { width?: number; height?: number }) {
  // The bars sit 24 units apart, the middle one stronger. The lens is filled white to hide the
  // bars beneath it, and its handle starts on the rim, 14 units right and down from the centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={14} y={22} width={66} height={18} rx={6} fill={withOpacity(Colors.mainColor1, 0.15)} />
      <Rect x={14} y={46} width={66} height={18} rx={6} fill={withOpacity(Colors.mainColor1, 0.25)} />
      <Rect x={14} y={70} width={66} height={18} rx={6} fill={withOpacity(Colors.mainColor1, 0.15)} />
      <Circle cx={80} cy={48} r={20} fill={Colors.white} stroke={Colors.mainColor1} strokeWidth={5} />
      <Path d="M94 62l14 14" stroke={Colors.mainColor1} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
