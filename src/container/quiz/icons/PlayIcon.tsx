/*
 * Draws one filled triangle with rounded corners, its upright edge at x 7, on a 24-unit canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A right-pointing triangle: starts a sound. */
export function PlayIcon({ size = 24, color = Colors.neutralColor21 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15a1 1 0 0 0 1.52.85l12-7.5a1 1 0 0 0 0-1.7l-12-7.5A1 1 0 0 0 7 4.5z" fill={color} />
    </Svg>
  );
}
