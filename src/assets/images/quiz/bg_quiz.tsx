/*
 * Layers a clipboard, its sheet and a stethoscope over a backdrop, in painting order: each later
 * shape covers the earlier ones. The view box with "slice" fills the given box completely and
 * crops what sticks out, where the default would leave empty bands.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

/**
 * Home's picture: a clipboard with a checked answer sheet and a stethoscope on a soft backdrop. Its top
 * stays plain, since the header lies over it. Drawn at 375 × 355 and scaled to the given width.
 */
export function BgQuiz({ width, height }: { width: number; height: number }) {
  // At width 375 and height 300 the scale stays 1, so 55 units are cropped, half at the top and
  // half at the bottom. The ticks start at y 182, 232 and 282, with their text lines two units
  // lower; move them together. The tube ends at (255, 260), under the disc painted after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 355" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={355} fill={Colors.neutralColor17} />
      <Circle cx={300} cy={250} r={150} fill={Colors.mainColor3} />
      <Circle cx={70} cy={320} r={90} fill={Colors.mainColor3} opacity={0.6} />
      <Rect x={120} y={130} width={150} height={200} rx={14} fill={Colors.mainColor1} />
      <Rect x={132} y={145} width={126} height={175} rx={8} fill={Colors.white} />
      <Rect x={165} y={120} width={60} height={22} rx={6} fill={Colors.stateColor14} />
      <Path
        d="M148 182l8 8 14-16M148 232l8 8 14-16M148 282l8 8 14-16"
        fill="none"
        stroke={Colors.stateColor10}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M184 184h58M184 234h58M184 284h40"
        stroke={Colors.mainColor2}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M300 150c0 50-10 90-45 110"
        fill="none"
        stroke={Colors.neutralColor21}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M285 150c0-18 30-18 30 0"
        fill="none"
        stroke={Colors.neutralColor21}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={255} cy={268} r={14} fill={Colors.accentColor4} />
      <Circle cx={255} cy={268} r={6} fill={Colors.accentColor6} />
      <Rect x={40} y={230} width={14} height={60} rx={7} fill={Colors.stateColor7} />
      <Rect x={17} y={253} width={60} height={14} rx={7} fill={Colors.stateColor7} />
    </Svg>
  );
}
