import Svg, { Circle } from 'react-native-svg';

import { Colors } from '#/components/ui';

const DOTS = [
  [7, 5],
  [13, 5],
  [7, 10],
  [13, 10],
  [7, 15],
  [13, 15],
] as const;

/** Two columns of dots: the grip of a row that can be dragged. */
export function DragHandleIcon({ size = 20, color = Colors.mainColor1 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} fill={color} />
      ))}
    </Svg>
  );
}
