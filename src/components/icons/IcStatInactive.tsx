/*
 * Draws three hollow bars on a common baseline, scaled from a 24 × 24 grid to `size`.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Statistics tab, not focused: three outlined bars. */
export function IcStatInactive({ size = TAB_ICON_SIZE }: TabIconProps) {
  // Half of the stroke, 0.8, falls outside each rectangle: the first one, 12.8 to 20.2, is seen
  // from 12 to 21.
  const stroke = { fill: 'none', stroke: Colors.neutralColor20, strokeWidth: 1.6 } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.8} y={12.8} width={3.4} height={7.4} rx={1.2} {...stroke} />
      <Rect x={10.3} y={4.8} width={3.4} height={15.4} rx={1.2} {...stroke} />
      <Rect x={16.8} y={8.8} width={3.4} height={11.4} rx={1.2} {...stroke} />
    </Svg>
  );
}
