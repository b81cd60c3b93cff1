import Svg, { Path } from 'react-native-svg';

import { Colors } from '../tokens/Colors';

/** A cross: leaves the quiz, closes a result screen. */
export function CloseIcon({ size = 24, color = Colors.neutralColor21 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
