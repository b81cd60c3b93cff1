/*
 * Draws three lines broken around hollow circles on a 24 × 24 grid that scales to `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Settings tab, not focused: three sliders with outlined knobs. */
export function IcSettingsInActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  // The hollow circles would let a line show through, so each line stops at the rim: the circle at
  // 15 with radius 2.5 leaves 12.5 to 17.5 open.
  const stroke = { stroke: Colors.neutralColor20, strokeWidth: 1.6 } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 6h9M17.5 6h3M3.5 12h2M10.5 12h10M3.5 18h11M19.5 18h1" {...stroke} strokeLinecap="round" />
      <Circle cx={15} cy={6} r={2.5} fill="none" {...stroke} />
      <Circle cx={8} cy={12} r={2.5} fill="none" {...stroke} />
      <Circle cx={17} cy={18} r={2.5} fill="none" {...stroke} />
    </Svg>
  );
}
