/*
 * Draws two diagonal strokes crossing at the disc's centre; the colours are fixed and the English
 * label is what a screen reader gets.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A white disc with a cross: an answer judged wrong. */
export function WrongAnswerIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="Wrong answer">
      <Circle cx={10} cy={10} r={10} fill={Colors.white} />
      <Path
        d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4"
        stroke={Colors.stateColor13}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
