/*
 * Layers a small inner flame over a larger one on a 14-unit grid. The outer outline and default
 * size equal those of IcStreak, so the flame stays in place when StreakChart swaps the two.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/** An orange flame with a warm core: today's goal is reached. */
export function IcStreakReached({ size = 14 }: { size?: number }) {
  return (
    <Svg testID="streak-icon-reached" width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M7 1C8 4 11 5 11 8.5A4 4 0 0 1 3 8.5C3 6.5 4.5 5.5 5 4c.8 1 1 2 1 2.5C7 5 7.5 3.5 7 1z"
        fill={Colors.accentColor4}
      />
      <Path
        d="M7 7c.6 1.2 2 1.8 2 3a2 2 0 0 1-4 0c0-.9.6-1.4 1-2 .3.4.4.8.4 1C6.8 8.3 7.1 7.7 7 7z"
        fill={Colors.accentColor6}
      />
    </Svg>
  );
}
