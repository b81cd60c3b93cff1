/*
 * Draws a stroked SVG icon on a 16-unit grid, scaled by its size prop.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A tick: the correct-answers row. */
export function IcCorrect({ size = 16 }: { size?: number }) {
  // fill="none" matters: SVG would otherwise fill the open path.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 8.5l3.2 3.2L13 4.8"
        fill="none"
        stroke={Colors.neutralColor16}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
