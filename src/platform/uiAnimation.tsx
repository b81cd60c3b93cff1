// Animated values that the UI thread reads. The web build's first paint uses a small stand-in of the same
// shape (uiAnimation.web.ts), so the animation library itself loads only with the screens that need more.
export {
  default as Animated,
  Easing,
  interpolateColor,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
