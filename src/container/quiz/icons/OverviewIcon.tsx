/*
 * Draws four outlined, rounded squares in a two-by-two grid on a 24-unit canvas.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** Four tiles: opens the grid of every question of the quiz. */
export function OverviewIcon({
  size = 24,
  color = Colors.neutralColor21,
}: {
  size?: number;
  color?: string;
}) {
  // Tiles of 6.5 at 4 and 13.5 end at 20, leaving a margin of 4 all round; the 3-unit gap looks
  // like 1.2 because half of each 1.8 stroke falls into it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect
        x={13.5}
        y={13.5}
        width={6.5}
        height={6.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
