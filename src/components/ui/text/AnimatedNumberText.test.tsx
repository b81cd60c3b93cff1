/*
 * Checks the count at its start, midway and end, under fake timers, and how it hands over to the
 * plain value. The waiting times follow from the component's 0.2 ms per unit: a count over 5000
 * units takes 1000 ms. Further cases cover fractions, a target changed during the count and the
 * style in both forms.
 */
import { act, render, screen } from '@testing-library/react-native';

import { p1Style, defaultText } from './textStyleFragments';
import { AnimatedNumberText } from './AnimatedNumberText';
import { withStyle } from './withStyle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern finds the one text that starts with a digit, with or without a minus, whatever
 * number the count has reached.
 */
const shownNumber = () => Number(screen.getByText(/^-?\d/).props.children);

describe('AnimatedNumberText', () => {
  it('counts up in whole numbers and ends on the value', () => {
    render(<AnimatedNumberText to={5000} />);
    expect(screen.getByText('0')).toBeOnTheScreen();

    advance(500);
    const midway = shownNumber();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(5000);
    expect(Number.isInteger(midway)).toBe(true);

    // Together with the 500 ms above this makes 1100 ms, past the 1000 ms the count lasts.
    advance(600);
    expect(screen.getByText('5000')).toBeOnTheScreen();
  });

  it('ends on a fraction in its shortest form', () => {
    // The count lasts about 2.5 ms. Its own text has at most one decimal, so all three appear only
    // after the handover to `String(to)`.
    render(<AnimatedNumberText to={12.345} />);
    advance(100);

    expect(screen.getByText('12.345')).toBeOnTheScreen();
  });

  it('starts no count when to equals from and keeps showing it', () => {
    // The effect returns before any timing is set, so `finished` stays false and the text still
    // comes from `countingText`, which gives 12.5 for 12.5.
    render(<AnimatedNumberText from={12.5} to={12.5} />);
    advance(1000);

    expect(screen.getByText('12.5')).toBeOnTheScreen();
  });

  it('shows a new value at once when it changes during the count, and stays finished', () => {
    const { rerender } = render(<AnimatedNumberText to={5000} />);
    advance(300);

    // The new target interrupts the first count, whose callback sets `finished`. A fresh count to
    // 800 would need 160 ms, so seeing 800 after 20 ms shows that none is being waited for.
    rerender(<AnimatedNumberText to={800} />);
    advance(20);
    expect(screen.getByText('800')).toBeOnTheScreen();

    // No time is advanced here: once `finished` is set, a new `to` is drawn in the same render.
    rerender(<AnimatedNumberText to={4000} />);
    expect(screen.getByText('4000')).toBeOnTheScreen();
  });

  it('counts down over the same time a count up would take', () => {
    // The duration uses the absolute distance, so 5000 down to 0 also takes 1000 ms.
    render(<AnimatedNumberText from={5000} to={0} />);
    expect(screen.getByText('5000')).toBeOnTheScreen();

    advance(500);
    const midway = shownNumber();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(5000);

    advance(600);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('takes the look given through withStyle in both forms', () => {
    // The counting and the finished text share one `Text` element, so the look must hold at 0 and,
    // after the 8 ms count, at 40.
    const P1Number = withStyle(AnimatedNumberText, defaultText, p1Style);
    render(<P1Number to={40} />);
    const look = { fontFamily: 'BeVietnam-Medium', fontSize: 14, lineHeight: 16.8 };
    expect(screen.getByText('0')).toHaveStyle(look);

    advance(100);
    expect(screen.getByText('40')).toHaveStyle(look);
  });
});
