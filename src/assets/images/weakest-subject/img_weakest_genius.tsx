/*
 * Draws a ribbon, a two-tone medal and a star, each painted over the one before.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A medal with a star: every subject is above half correct. */
export function ImgWeakestGenius({ width = 130, height = 130 }: { width?: number; height?: number }) {
  // The ribbon comes first so that the medal, whose top edge is at y 48, hides the ribbon's tip at
  // y 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130">
      <Circle cx={65} cy={65} r={58} fill={Colors.neutralColor17} />
      <Path d="M45 14l20 38 20-38h-12l-8 16-8-16z" fill={Colors.mainColor1} />
      <Circle cx={65} cy={78} r={30} fill={Colors.accentColor6} />
      <Circle cx={65} cy={78} r={22} fill={Colors.accentColor5} />
      <Path
        d="M65 62l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4-9.4-4.9-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5z"
        fill={Colors.white}
      />
    </Svg>
  );
}
