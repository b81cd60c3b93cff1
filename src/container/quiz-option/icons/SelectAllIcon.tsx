/*
 * Draws the icon in a 24-unit view box that the size prop scales as a whole, line widths included.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** Two stacked tick boxes: picks or clears every subject. */
export function SelectAllIcon({
  size = 24,
  color = Colors.neutralColor21,
}: {
  size?: number;
  color?: string;
}) {
  // The rear box is only its top and right edges: the front one has no fill and would let hidden
  // lines show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3h12a2 2 0 0 1 2 2v12" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3} y={7} width={14} height={14} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M6.5 14l2.5 2.5 4.5-5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
