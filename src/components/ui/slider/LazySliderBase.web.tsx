import { View } from 'react-native';

import { onDemand } from '../onDemand';
import type { SliderBaseProps } from './SliderBase';
import { loadSliderBase } from './sliderBaseLoader';

// The gesture slider brings the gesture and animation libraries; the first paint shows only stock sliders
// (in the pop-ups), so its code loads with the first screen that draws one. Until then the same box stands in
// its place, so nothing below it moves.
export const LazySliderBase = onDemand<SliderBaseProps>(loadSliderBase, {
  fallback: (props) => <View testID={props.testID} style={props.containerStyle} />,
});
