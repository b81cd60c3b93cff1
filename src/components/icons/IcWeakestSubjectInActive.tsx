/*
 * Draws two rings, a dot and four ticks that cross the outer ring, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Weakest-subject tab, not focused: an outlined target. */
export function IcWeakestSubjectInActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  // Holds `fill: 'none'` as well, so the dot, which must be solid, sets its own fill and does not
  // spread this.
  const stroke = { fill: 'none', stroke: Colors.neutralColor20, strokeWidth: 1.6 } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.7} {...stroke} />
      <Circle cx={12} cy={12} r={4.7} {...stroke} />
      <Circle cx={12} cy={12} r={1.4} fill={Colors.neutralColor20} />
      <Path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3" {...stroke} strokeLinecap="round" />
    </Svg>
  );
}
