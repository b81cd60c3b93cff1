/*
 * Draws a lens with a cross in it, scaled from a 120 × 100 view box that equals the default size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

/** A magnifying glass over an empty spot: a search that found no subject. */
export function ImgNoSubjectFound({ width = 120, height = 100 }: { width?: number; height?: number }) {
  // The cross is centred on the lens at (54, 44) and painted after it, because the lens has an
  // opaque white fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Circle cx={60} cy={50} r={44} fill={withOpacity(Colors.accentColor4, 0.12)} />
      <Circle cx={54} cy={44} r={20} fill={Colors.white} stroke={Colors.accentColor4} strokeWidth={5} />
      <Path d="M47 37l14 14M61 37L47 51" stroke={Colors.accentColor4} strokeWidth={4} strokeLinecap="round" />
      <Path d="M68 58l14 14" stroke={Colors.accentColor4} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
