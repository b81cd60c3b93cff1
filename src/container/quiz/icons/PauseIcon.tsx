/*
 * Draws two filled bars, 4.5 wide and 4 apart, placed symmetrically about the middle of a 24-unit
 * canvas.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** Two upright bars: pauses a sound. */
export function PauseIcon({ size = 24, color = Colors.neutralColor21 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1.2} fill={color} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1.2} fill={color} />
    </Svg>
  );
}
