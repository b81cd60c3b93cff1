import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/components/ui';

export const MEDAL_WIDTH = 200;
export const MEDAL_HEIGHT = 230;
/** Centre of the medal's disc, from the top of the illustration. */
export const MEDAL_DISC_CENTRE_Y = 140;

/** A medal on two ribbons; the score is drawn over its disc. */
export function MedalIllustration() {
  return (
    <Svg width={MEDAL_WIDTH} height={MEDAL_HEIGHT} viewBox={`0 0 ${MEDAL_WIDTH} ${MEDAL_HEIGHT}`}>
      <Path d="M52 0h40l30 80H82z" fill={Colors.accentColor4} />
      <Path d="M148 0h-40L78 80h40z" fill={Colors.accentColor5} />
      <Circle cx={100} cy={MEDAL_DISC_CENTRE_Y} r={88} fill={Colors.accentColor6} />
      <Circle cx={100} cy={MEDAL_DISC_CENTRE_Y} r={76} fill={Colors.color7} />
      <Circle cx={100} cy={MEDAL_DISC_CENTRE_Y} r={66} fill={Colors.mainColor1} />
    </Svg>
  );
}
