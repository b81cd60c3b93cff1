import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A left chevron: the back control of the page headers. */
export function BackIcon({ size = 24, color = Colors.neutralColor21 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
