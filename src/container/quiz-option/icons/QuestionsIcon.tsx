/*
 * Draws the icon from a stroked ring, a stroked hook and a filled dot in a 24-unit view box, so
 * the size prop scales the shapes and their line widths together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A question mark in a circle: heads the questions section. */
export function QuestionsIcon({ size = 20, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.8} r={1.1} fill={color} />
    </Svg>
  );
}
