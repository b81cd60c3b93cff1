/*
 * Draws a stroked bell in a 24 by 24 view box, so `size` scales the line width too: at the default
 * 20 the 1.8 stroke comes out 1.5 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A bell: the notification section of Settings. */
export function NotificationIcon({
  size = 20,
  color = Colors.mainColor1,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5zM10 20.5a2 2 0 0 0 4 0"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
