/*
 * Draws the bulb and its base as two closed shapes in one path, so a single fill colours both and
 * the gap stays clear.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A light bulb: reveals the correct answer. */
export function ShowAnswerIcon({
  size = 16,
  color = Colors.accentColor4,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 1a5 5 0 0 0-3 9v1.5c0 .6.4 1 1 1h4c.6 0 1-.4 1-1V10a5 5 0 0 0-3-9zM6.2 14h3.6a.6.6 0 0 1 0 1.2H6.2a.6.6 0 0 1 0-1.2z"
        fill={color}
      />
    </Svg>
  );
}
