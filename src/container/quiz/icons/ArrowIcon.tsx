/*
 * Draws a filled disc with a white chevron on a 32-unit canvas, so the size only scales the
 * drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

type ArrowIconProps = {
  direction: 'left' | 'right';
  size?: number;
  color?: string;
};

/** A round button with a chevron: the previous or next question. */
export function ArrowIcon({ direction, size = 32, color = Colors.mainColor1 }: ArrowIconProps) {
  // Both paths run top to bottom; the left one spans x 12.5 to 18.5, the right one 13.5 to 19.5,
  // each half a unit off centre towards its direction.
  const chevron = direction === 'left' ? 'M18.5 10l-6 6 6 6' : 'M13.5 10l6 6-6 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M16 1a15 15 0 1 0 0 30 15 15 0 0 0 0-30z" fill={color} />
      <Path
        d={chevron}
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
