import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A bold tick: a chosen weekday of the study reminder. */
export function CheckMarkIcon({ size = 18, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3.5 9.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
