import { act, render, screen } from '@testing-library/react-native';
import '#/i18n';
import { StyleSheet } from 'react-native';

import { Colors } from '#/components/ui/tokens/Colors';

import { StreakChart } from './StreakChart';

// The ring's arc: 316° of a circle of radius 28.
const ARC_LENGTH = (2 * Math.PI * 28 * 316) / 360;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function filledLength(): number {
  const nodes = screen.UNSAFE_getAllByProps({ testID: 'streak-chart-arc' });
  const animated = nodes.find((node) => node.props.jestAnimatedProps?.value?.strokeDashoffset !== undefined);
  // the web build's stand-in draws the value as a plain property
  const plain = nodes.find((node) => node.props.strokeDashoffset !== undefined);
  const offset = animated
    ? animated.props.jestAnimatedProps.value.strokeDashoffset
    : Number(plain?.props.strokeDashoffset ?? ARC_LENGTH);
  return ARC_LENGTH - offset;
}

const numberColour = (dayStreak: number) =>
  StyleSheet.flatten(screen.getByText(String(dayStreak)).props.style).color;

describe('StreakChart', () => {
  it.each([
    { dayStreak: 0, caption: 'Day' },
    { dayStreak: 1, caption: 'Day' },
    { dayStreak: 2, caption: 'Days' },
    { dayStreak: 14, caption: 'Days' },
  ])('shows $dayStreak with the caption $caption', ({ dayStreak, caption }) => {
    render(<StreakChart dayStreak={dayStreak} percentComplete={0} />);

    expect(screen.getByText(String(dayStreak))).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('fills linearly over 2000 ms and takes the reached look once settled', () => {
    render(<StreakChart dayStreak={3} percentComplete={250} />);
    expect(filledLength()).toBeCloseTo(0, 5);

    advance(1000);
    expect(filledLength()).toBeCloseTo(ARC_LENGTH / 2, 0);
    expect(screen.getByTestId('streak-icon')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.neutralColor19);

    advance(1000);
    expect(filledLength()).toBeCloseTo(ARC_LENGTH, 5);
    expect(screen.getByTestId('streak-icon-reached')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.accentColor4);
  });

  it('keeps the plain look for a ring short of the goal', () => {
    render(<StreakChart dayStreak={3} percentComplete={60} />);
    advance(3000);

    expect(filledLength()).toBeCloseTo(ARC_LENGTH * 0.6, 5);
    expect(screen.getByTestId('streak-icon')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.neutralColor19);
  });
});
