import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A lightning bolt in a ring: the quick 10 quiz tile. */
export function IcQuick10Quiz({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} fill="none" stroke={Colors.white} strokeWidth={3} />
      <Path d="M22 9l-9 13h6l-2 9 9-13h-6z" fill={Colors.white} strokeLinejoin="round" />
    </Svg>
  );
}
