/*
 * Draws a page, its two binding rings and a tick on a 40-unit grid. Page and rings are white, so
 * they need a coloured background to show; the tick comes last or the page would cover it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A calendar page with a tick: the daily quiz tile. */
export function IcDailyQuiz({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={6} y={8} width={28} height={26} rx={4} fill={Colors.white} />
      <Rect x={6} y={8} width={28} height={7} rx={3} fill={Colors.white} opacity={0.6} />
      <Path d="M13 5v6M27 5v6" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M13.5 24l4.5 4.5 8.5-9"
        fill="none"
        stroke={Colors.stateColor7}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
