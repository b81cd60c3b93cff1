/*
 * Builds a trophy from simple shapes mirrored about x 50, at one unit per pixel in the default
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A trophy with a star: the no-missed-questions pop-up's picture. */
export function ImgNoMissed({ width = 100, height = 130 }: { width?: number; height?: number }) {
  // The star must follow the cup, which would otherwise cover it. The parts meet edge to edge: the
  // cup ends at y 72, the stem runs to 96 and the base to 130.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 130">
      <Circle cx={50} cy={55} r={42} fill={Colors.white} opacity={0.15} />
      <Path d="M28 30h44v18c0 14-10 24-22 24S28 62 28 48z" fill={Colors.accentColor6} />
      <Path
        d="M28 36H16c0 14 6 20 14 20M72 36h12c0 14-6 20-14 20"
        fill="none"
        stroke={Colors.accentColor6}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M50 38l3.5 7 7.5 1-5.5 5 1.5 7.5-7-3.8-7 3.8 1.5-7.5-5.5-5 7.5-1z"
        fill={Colors.accentColor4}
      />
      <Rect x={44} y={72} width={12} height={24} fill={Colors.accentColor5} />
      <Rect x={30} y={96} width={40} height={34} rx={4} fill={Colors.stateColor14} />
    </Svg>
  );
}
