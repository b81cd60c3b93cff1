/*
 * Checks the streak ring twice over: what it shows while faked time passes, and how its group is
 * turned. The geometry cases take the props of the group around the arc and run them through the
 * SVG library's own phone and web steps, then apply the resulting matrix to known points. Both
 * routes must agree with the same expected positions.
 */
import { act, render, screen } from '@testing-library/react-native';
import '#/i18n';
import { StyleSheet } from 'react-native';
import { G } from 'react-native-svg';

import { Colors } from '#/components/ui/tokens/Colors';
import { STREAK_ARC_LENGTH, streakRingFilledLength } from '#/test/streakRing';

import { StreakChart } from './StreakChart';

// The SVG library's own steps: its web build's attribute writer and its transform reader.
type Attributes = Record<string, unknown>;
/* eslint-disable @typescript-eslint/no-require-imports -- modules of the library without type declarations */
const { prepare } = require('react-native-svg/lib/commonjs/web/utils/prepare') as {
  prepare: (self: object, props: Attributes) => Attributes;
};
const { default: extractTransform } =
  require('react-native-svg/lib/commonjs/lib/extract/extractTransform') as {
    default: (props: Attributes | string) => number[] | null;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const numberColour = (dayStreak: number) =>
  StyleSheet.flatten(screen.getByText(String(dayStreak)).props.style).color;

describe('StreakChart', () => {
  // The caption turns plural from 2 on; 0 shares the singular with 1.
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
    // 250 is well over the goal: the filled length must stop at the whole arc and not run past it.
    render(<StreakChart dayStreak={3} percentComplete={250} />);
    expect(streakRingFilledLength()).toBeCloseTo(0, 5);

    advance(1000);
    // A precision of 0 accepts a difference below 0.5, since a frame need not land exactly on the
    // halfway time.
    expect(streakRingFilledLength()).toBeCloseTo(STREAK_ARC_LENGTH / 2, 0);
    // The ring is already heading past the goal, yet the reached look must wait until it settles.
    expect(screen.getByTestId('streak-icon')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.neutralColor19);

    advance(1000);
    expect(streakRingFilledLength()).toBeCloseTo(STREAK_ARC_LENGTH, 5);
    expect(screen.getByTestId('streak-icon-reached')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.accentColor4);
  });

  it('keeps the plain look for a ring short of the goal', () => {
    render(<StreakChart dayStreak={3} percentComplete={60} />);
    advance(3000);

    expect(streakRingFilledLength()).toBeCloseTo(STREAK_ARC_LENGTH * 0.6, 5);
    expect(screen.getByTestId('streak-icon')).toBeOnTheScreen();
    expect(numberColour(3)).toBe(Colors.neutralColor19);
  });
});

describe('StreakChart ring turn', () => {
  /** Where a column-major 2D matrix [a, b, c, d, e, f] takes the point (x, y). */
  const apply = ([a, b, c, d, e, f]: number[], [x, y]: [number, number]) => [
    a * x + c * y + e,
    b * x + d * y + f,
  ];
  // Strokes start at three o'clock; the arc starts at 147° clockwise from twelve, on the ring of radius 30.
  const arcStart = [30 + 30 * Math.sin((147 * Math.PI) / 180), 30 - 30 * Math.cos((147 * Math.PI) / 180)];

  const groupProps = (): Attributes => {
    render(<StreakChart dayStreak={3} percentComplete={40} />);
    // the group that holds the arc
    let node = screen.UNSAFE_getAllByProps({ testID: 'streak-chart-arc' })[0].parent;
    // Climbs past any layers in between to the nearest `G`, whose transform applies to the arc.
    while (node && node.type !== G) node = node.parent;
    return node?.props ?? {};
  };

  // The phone route reads the transform from the props directly. The web route first has `prepare`
  // write it as an attribute text, then reads that text back into a matrix.
  it.each([
    ['on the phone', (props: Attributes) => extractTransform(props)],
    ['in the web build', (props: Attributes) => extractTransform(String(prepare({}, props).transform))],
  ])('%s turns the ring about its centre to the arc start', (_case, matrixOf) => {
    const matrix = matrixOf(groupProps());
    expect(matrix).not.toBeNull();
    // The centre must map onto itself; a turn about any other point would shift the ring.
    apply(matrix!, [30, 30]).forEach((value) => expect(value).toBeCloseTo(30, 5));
    // (60, 30) is three o'clock on the ring. A turn of 147 - 90 = 57° should carry it to the arc's
    // start, about (46.3, 55.2).
    apply(matrix!, [60, 30]).forEach((value, axis) => expect(value).toBeCloseTo(arcStart[axis], 5));
  });

  it('gives the web build no attribute that an SVG group lacks', () => {
    // Names outside this list that `prepare` lets through would end up as attributes on the group
    // element, so none may remain.
    const handled = ['children', 'ref', 'style', 'onClick', 'transform'];
    expect(Object.keys(prepare({}, groupProps())).filter((key) => !handled.includes(key))).toEqual([]);
  });
});
