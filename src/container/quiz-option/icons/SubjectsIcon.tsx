/*
 * Draws the icon as a single stroked path in a 24-unit view box: the closed outline of both pages,
 * then a separate line down the middle for the spine.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** An open book: heads the subjects section. */
export function SubjectsIcon({ size = 20, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 6.5C10 5 7.2 4.5 3.5 4.8v13.4c3.7-.3 6.5.2 8.5 1.8 2-1.6 4.8-2.1 8.5-1.8V4.8C16.8 4.5 14 5 12 6.5zM12 6.5V20"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
