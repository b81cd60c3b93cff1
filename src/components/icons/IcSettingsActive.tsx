/*
 * Draws three lines with a filled circle on each, on a 24 × 24 grid that the viewBox scales to
 * `size`. The circles come after the path, so they cover the line beneath them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Settings tab, focused: three sliders with filled knobs. */
export function IcSettingsActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={Colors.mainColor1} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={6} r={3} fill={Colors.mainColor1} />
      <Circle cx={8} cy={12} r={3} fill={Colors.mainColor1} />
      <Circle cx={17} cy={18} r={3} fill={Colors.mainColor1} />
    </Svg>
  );
}
