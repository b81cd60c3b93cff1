import { View } from 'react-native';

import { onDemand } from '#/components/ui/onDemand';
import type { SliderBaseProps } from '#/components/ui/slider/SliderBase';
import { motionScreens } from '#/navigation/chunks/loadMotionScreens';

// The gesture slider brings the gesture and animation libraries; the first paint shows only stock sliders
// (in the pop-ups), so its code loads with the first screen that draws one. Until then the same box stands in
// its place, so nothing below it moves.
export const SliderBase = onDemand<SliderBaseProps>(() => motionScreens().then((m) => m.SliderBase), {
  fallback: (props) => <View testID={props.testID} style={props.containerStyle} />,
});
