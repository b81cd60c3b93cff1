import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';

import { TAB_ICON_SIZE, type TabIconProps } from './TabIconProps';

/** Quiz tab, focused: a white answer sheet with a tick, drawn to sit on the coloured circle. */
export function IcQuizActive({ size = TAB_ICON_SIZE }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2.5} fill={Colors.white} />
      <Path
        d="M8 12.2l2.6 2.6L16 9.4"
        fill="none"
        stroke={Colors.mainColor1}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8.5 6.2h7" stroke={Colors.mainColor1} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
