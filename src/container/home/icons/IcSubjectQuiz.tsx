/*
 * Draws two mirrored pages that meet at x = 12.5, the middle of a 25-unit grid, in two colours so
 * the fold shows without a line.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** An open book: the quiz by subject tile. */
export function IcSubjectQuiz({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M12.5 7C10 5 6.5 4.5 3 5v14c3.5-.5 7 0 9.5 2z" fill={Colors.stateColor12} />
      <Path d="M12.5 7c2.5-2 6-2.5 9.5-2v14c-3.5-.5-7 0-9.5 2z" fill={Colors.stateColor9} />
    </Svg>
  );
}
