/*
 * Builds the figure from back to front: body, neck, hair, face, features and then the card. The
 * order matters, since the face disc covers the middle of the hair shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/**
 * Fixed colours outside the palette, so a palette change leaves the figure's skin and hair alone.
 */
const SKIN = '#F6C9A8';
const HAIR = '#3B2A4A';

/** A nurse holding a question card, from the waist up: the missed-questions pop-up's picture. */
export function ImgSubjectQuizDialog({ width = 90, height = 105 }: { width?: number; height?: number }) {
  // The question mark's dot is a line only 0.5 long, which its round caps turn into a visible
  // point.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 105">
      <Path d="M10 105c0-22 15-34 35-34s35 12 35 34z" fill={Colors.white} />
      <Rect x={39} y={58} width={12} height={15} rx={4} fill={SKIN} />
      <Path d="M24 42c0-16 9-26 21-26s21 10 21 26c0 9-3 16-7 20H31c-4-4-7-11-7-20z" fill={HAIR} />
      <Circle cx={45} cy={43} r={16} fill={SKIN} />
      <Circle cx={39} cy={45} r={1.8} fill={HAIR} />
      <Circle cx={51} cy={45} r={1.8} fill={HAIR} />
      <Path d="M40 51c3 2.5 7 2.5 10 0" fill="none" stroke={HAIR} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={54} y={78} width={26} height={24} rx={3} fill={Colors.accentColor6} />
      <Path
        d="M63 85c0-3 8-3 8 1 0 3-4 3-4 6M67 96v.5"
        fill="none"
        stroke={Colors.accentColor4}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
