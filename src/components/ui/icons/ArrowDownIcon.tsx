/*
 * Draws a stroked chevron on a 16-unit grid, from (4,6) down to (8,10) and up to (12,6); `size`
 * scales shape and stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A downward chevron: the drop-down arrow of a select. */
export function ArrowDownIcon({
  size = 16,
  color = Colors.neutralColor21,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M4 6l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
