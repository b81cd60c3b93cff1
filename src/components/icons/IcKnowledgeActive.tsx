/*
 * Fills two mirrored pages in a 24 × 24 view box; the gap between x 11.2 and 12.8 is left
 * unpainted and reads as the spine.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Knowledge tab, focused: a filled open book. */
export function IcKnowledgeActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11.2 6.2C9 4.6 6 4 2.5 4.3v14.4c3.5-.3 6.5.3 8.7 1.9V6.2z" fill={Colors.mainColor1} />
      <Path d="M12.8 6.2c2.2-1.6 5.2-2.2 8.7-1.9v14.4c-3.5-.3-6.5.3-8.7 1.9V6.2z" fill={Colors.mainColor1} />
    </Svg>
  );
}
