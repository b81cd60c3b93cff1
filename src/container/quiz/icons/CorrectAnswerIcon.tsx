import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

/** A white disc with a check mark: an answer judged correct. */
export function CorrectAnswerIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel="Correct answer">
      <Circle cx={10} cy={10} r={10} fill={Colors.white} />
      <Path
        d="M5.5 10.3l3 3L14.5 7"
        fill="none"
        stroke={Colors.mainColor1}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
