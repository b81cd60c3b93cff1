/*
 * Draws a fixed 375 × 400 scene that the view box scales to the size the caller passes. If the
 * proportions differ, the whole scene still fits and is centred, with empty bands on two sides.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui';

/**
 * Shared with the other guide pictures; both sizes are required, as there is no default.
 */
export type GuidePictureProps = { width: number; height: number };

/** A clipboard of ticked exam questions beside a stethoscope: the first guide slide. */
export function ImgGuide1({ width, height }: GuidePictureProps) {
  // Each row's y is also its React key, so the values must stay distinct. The row at 245 takes
  // another stroke colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 400">
      <Rect width={375} height={400} fill={Colors.mainColor3} />
      <Circle cx={300} cy={70} r={46} fill={Colors.white} opacity={0.5} />
      <Circle cx={60} cy={300} r={30} fill={Colors.white} opacity={0.4} />
      <Rect x={110} y={70} width={160} height={210} rx={14} fill={Colors.white} />
      <Rect x={155} y={56} width={70} height={26} rx={8} fill={Colors.mainColor1} />
      {[110, 155, 200, 245].map((y) => (
        <Path
          key={y}
          d={`M132 ${y}l8 8 14-16M168 ${y}h80`}
          fill="none"
          stroke={y === 245 ? Colors.neutralColor19 : Colors.mainColor1}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Path
        d="M280 150c0 60 10 90 40 90s30-40 10-60"
        fill="none"
        stroke={Colors.neutralColor21}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={330} cy={176} r={14} fill={Colors.accentColor4} />
    </Svg>
  );
}
