/*
 * Draws the sheet, tick and title line with one shared stroke style, so they change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Quiz tab, not focused: an outlined answer sheet with a tick. */
export function IcQuizInActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  // "as const" keeps 'round' a literal type, which the cap and join props need. Without fill
  // 'none' the shapes would be filled black.
  const stroke = {
    fill: 'none',
    stroke: Colors.neutralColor20,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5.3} y={3.3} width={13.4} height={17.4} rx={2.2} {...stroke} />
      <Path d="M8.5 12.2l2.4 2.4 4.6-4.6" {...stroke} />
      <Path d="M9 7h6" {...stroke} />
    </Svg>
  );
}
