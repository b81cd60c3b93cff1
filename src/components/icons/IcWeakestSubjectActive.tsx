/*
 * Layers a disc, a white ring, a white dot and four ticks, later shapes on top. The ticks have the
 * disc's colour, so just the outer part shows: the top one starts at 1.5, the disc at 2.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Weakest-subject tab, focused: a filled target with its centre marked. */
export function IcWeakestSubjectActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill={Colors.mainColor1} />
      <Circle cx={12} cy={12} r={5.5} fill="none" stroke={Colors.white} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={1.8} fill={Colors.white} />
      <Path d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4" stroke={Colors.mainColor1} strokeWidth={1.6} />
    </Svg>
  );
}
