import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import loadingAnimation from '#/assets/images/quiz/loadingAnimation.json';

/** A looping loader, scaled to fit the box that `style` gives it. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={loadingAnimation} autoPlay loop resizeMode="contain" style={style} />;
}
