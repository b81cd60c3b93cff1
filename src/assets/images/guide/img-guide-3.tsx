/*
 * Paints concentric discs and then a flag, scaled from a 375 × 400 view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

import type { GuidePictureProps } from './img-guide-1';

/** A target with a flag in its centre: the daily-goal slide of the guide. */
export function ImgGuide3({ width, height }: GuidePictureProps) {
  // The discs share the centre (187, 170) and go from radius 110 down to 16; a larger one painted
  // later would hide those inside it. The pole starts at that centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 400">
      <Rect width={375} height={400} fill={Colors.mainColor3} />
      <Circle cx={187} cy={170} r={110} fill={Colors.white} />
      <Circle cx={187} cy={170} r={78} fill={Colors.mainColor1} />
      <Circle cx={187} cy={170} r={46} fill={Colors.white} />
      <Circle cx={187} cy={170} r={16} fill={Colors.accentColor4} />
      <Path d="M187 170V70" stroke={Colors.neutralColor21} strokeWidth={5} strokeLinecap="round" />
      <Path d="M189 72h52l-14 18 14 18h-52z" fill={Colors.accentColor4} />
    </Svg>
  );
}
