/*
 * Strokes the whole book as one path in a 24 × 24 view box: left page, right page, then the spine
 * at x 12 from y 6.6 down to 20.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Knowledge tab, not focused: an outlined open book. */
export function IcKnowledgeInActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 6.6C9.8 5 6.8 4.5 3.3 4.9v13.4c3.5-.4 6.5.1 8.7 1.7m0-13.4c2.2-1.6 5.2-2.1 8.7-1.7v13.4c-3.5-.4-6.5.1-8.7 1.7m0-13.4V20"
        fill="none"
        stroke={Colors.neutralColor20}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
