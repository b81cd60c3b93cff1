import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** A grey flame: today's goal is not reached yet. */
export function IcStreak({ size = 14 }: { size?: number }) {
  return (
    <Svg testID="streak-icon" width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1C8 4 11 5 11 8.5A4 4 0 0 1 3 8.5C3 6.5 4.5 5.5 5 4c.8 1 1 2 1 2.5C7 5 7.5 3.5 7 1z"
        fill={Colors.neutralColor19}
      />
    </Svg>
  );
}
