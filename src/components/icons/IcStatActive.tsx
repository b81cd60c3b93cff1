/*
 * Draws three bars that share the baseline y = 21 (12 + 9, 4 + 17, 8 + 13) and stand 2.25 apart; a
 * new height needs a matching `y` to stay on it.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Statistics tab, focused: three filled bars. */
export function IcStatActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={12} width={4.5} height={9} rx={1.5} fill={Colors.mainColor1} />
      <Rect x={9.75} y={4} width={4.5} height={17} rx={1.5} fill={Colors.mainColor1} />
      <Rect x={16.5} y={8} width={4.5} height={13} rx={1.5} fill={Colors.mainColor1} />
    </Svg>
  );
}
