/*
 * Draws a 375 × 400 scene in which the tiles come from a colour list and their places from the
 * list index, while the books are fixed bars below.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

import type { GuidePictureProps } from './img-guide-1';

/**
 * Colours double as React keys, so they must differ. A seventh tile would start a third row at y
 * 206 and run under the books at 232.
 */
const TILE_COLOURS = [
  Colors.mainColor1,
  Colors.accentColor4,
  Colors.stateColor10,
  Colors.stateColor9,
  Colors.accentColor6,
  Colors.stateColor13,
];

/** A grid of subject tiles on a stack of books: the second guide slide. */
export function ImgGuide2({ width, height }: GuidePictureProps) {
  // Index 4 lands in column 1, row 1: x 92 + 68 = 160, y 70 + 68 = 138.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 400">
      <Rect width={375} height={400} fill={Colors.neutralColor17} />
      <Circle cx={70} cy={80} r={40} fill={Colors.mainColor3} />
      {TILE_COLOURS.map((colour, index) => (
        <Rect
          key={colour}
          x={92 + (index % 3) * 68}
          y={70 + Math.floor(index / 3) * 68}
          width={56}
          height={56}
          rx={12}
          fill={colour}
        />
      ))}
      <Rect x={90} y={232} width={196} height={26} rx={6} fill={Colors.mainColor1} />
      <Rect x={104} y={258} width={176} height={26} rx={6} fill={Colors.accentColor4} />
      <Rect x={96} y={284} width={188} height={26} rx={6} fill={Colors.stateColor12} />
    </Svg>
  );
}
