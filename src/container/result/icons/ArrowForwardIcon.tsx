import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A forward arrow, after the label of a button that goes on. */
export function ArrowForwardIcon({ size = 18, color = Colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 9h11.5M10 4.5L14.5 9 10 13.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
