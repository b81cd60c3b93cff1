/*
 * Draws the outline of an open book with its spine as a second subpath; `fill="none"` keeps the
 * pages hollow, so `color` shows only in the lines.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** An open book: the study section of Settings. */
export function StudyIcon({ size = 20, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 6.5C10.2 5 7.6 4.5 4 4.5v13c3.6 0 6.2.5 8 2 1.8-1.5 4.4-2 8-2v-13c-3.6 0-6.2.5-8 2zM12 6.5v13"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
