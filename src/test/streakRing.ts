import { screen } from '@testing-library/react-native';

// The goal ring's arc: 316° of a circle of radius 28.
export const STREAK_ARC_LENGTH = (2 * Math.PI * 28 * 316) / 360;

/** How much of the goal ring's arc is drawn in the accent colour, as it is drawn now. */
export function streakRingFilledLength(): number {
  const nodes = screen.UNSAFE_getAllByProps({ testID: 'streak-chart-arc' });
  const animated = nodes.find((node) => node.props.jestAnimatedProps?.value?.strokeDashoffset !== undefined);
  // the web build's stand-in draws the value as a plain property
  const plain = nodes.find((node) => node.props.strokeDashoffset !== undefined);
  const offset = animated
    ? animated.props.jestAnimatedProps.value.strokeDashoffset
    : Number(plain?.props.strokeDashoffset ?? STREAK_ARC_LENGTH);
  return STREAK_ARC_LENGTH - offset;
}
