/*
 * Paints a figure from back to front in an 84 × 104 view box, which is also the default size.
 * Hair, face, cap and cross each cover part of what came before, so reordering them changes the
 * picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

/**
 * The missed-questions picture keeps its own copy of these two colours; changing them here does
 * not reach it.
 */
const SKIN = '#F6C9A8';
const HAIR = '#3B2A4A';

/** A nurse in a cap, from the waist up: the daily-target pop-up's picture. */
export function ImgNurseSettings({ width = 84, height = 104 }: { width?: number; height?: number }) {
  // The cap comes after the face because it overlaps the top of that disc, which reaches y 25.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 104">
      <Path d="M8 104c0-22 14-34 34-34s34 12 34 34z" fill={Colors.white} />
      <Path d="M30 72l12 14 12-14" fill="none" stroke={Colors.mainColor3} strokeWidth={3} />
      <Rect x={36} y={58} width={12} height={14} rx={4} fill={SKIN} />
      <Path d="M20 40c0-16 10-26 22-26s22 10 22 26c0 10-4 18-8 22H28c-4-4-8-12-8-22z" fill={HAIR} />
      <Circle cx={42} cy={42} r={17} fill={SKIN} />
      <Path d="M25 34c4-10 30-10 34 0l-2-12H27z" fill={Colors.white} />
      <Path d="M42 23v8M38 27h8" stroke={Colors.accentColor4} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={36} cy={44} r={1.8} fill={HAIR} />
      <Circle cx={48} cy={44} r={1.8} fill={HAIR} />
      <Path d="M37 51c3 2.5 7 2.5 10 0" fill="none" stroke={HAIR} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={54} y={84} width={14} height={16} rx={2} fill={Colors.mainColor3} />
    </Svg>
  );
}
