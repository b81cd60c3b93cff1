import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A filled circle with a cross: clears a text field. */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={Colors.neutralColor19} />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={Colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
