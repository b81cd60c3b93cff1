/*
 * Draws the pole and the banner as two strokes on a 24-unit canvas, both coloured by the same
 * flagged state.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

type FlagIconProps = {
  /** Filled for a flagged question, an outline otherwise. */
  filled: boolean;
  size?: number;
  /**
   * Used only when filled; the outline takes a fixed neutral colour.
   */
  color?: string;
};

const POLE = 'M6 21V4';
/**
 * Starts and ends at x 6 without closing, so the pole supplies the banner's left edge.
 */
const BANNER = 'M6 4.5h11.2a.6.6 0 0 1 .5.9L15.4 9l2.3 3.6a.6.6 0 0 1-.5.9H6';

/** A flag on its pole. */
export function FlagIcon({ filled, size = 24, color = Colors.accentColor4 }: FlagIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={POLE}
        stroke={filled ? color : Colors.neutralColor21}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d={BANNER}
        fill={filled ? color : 'none'}
        stroke={filled ? color : Colors.neutralColor21}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
