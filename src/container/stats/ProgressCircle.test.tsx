/*
 * Checks the gauge's text rule on its own, then the rendered gauge while its spring runs under
 * fake timers. Time moves only through `advance`, after which the tests read the shown text and
 * the arc's dash offset, the latter turned back into a percentage.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GAUGE_ARC, gaugeText, ProgressCircle } from './ProgressCircle';

// Installed before a test renders, so that the spring's frames wait for `advance` instead of
// running in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = () => String(screen.getByTestId('progress-gauge-text').props.children);

/** The arc's dash offset as last set on the UI thread, else as first drawn. */
function arcOffset(): number {
  const nodes = screen.UNSAFE_getAllByProps({ testID: 'progress-gauge-arc' });
  // The plain `strokeDashoffset` prop stays at its first value, `GAUGE_ARC`, which reads as 0%, so
  // the animated props are looked for first.
  const animated = nodes.find((node) => node.props.jestAnimatedProps?.value?.strokeDashoffset !== undefined);
  if (animated) return animated.props.jestAnimatedProps.value.strokeDashoffset;
  return Number(screen.getByTestId('progress-gauge-arc').props.strokeDashoffset);
}

/** The shown value, read back from the offset. */
const shownValue = () => 100 * (1 - arcOffset() / GAUGE_ARC);

describe('gaugeText', () => {
  it.each([
    [0, 0, '0%'],
    [9.7, 10, '9%'],
    [10, 10, '10%'],
    [32.9, 100 / 3, '32%'],
    [33, 100 / 3, '33.0%'],
    [100 / 3, 100 / 3, '33.3%'],
    [100, 100, '100%'],
  ])('at %p filling towards %p reads %p', (value, target, text) => {
    expect(gaugeText(value, target)).toBe(text);
  });
});

describe('ProgressCircle gauge', () => {
  it('shows 0% without moving for a progress of 0', () => {
    render(<ProgressCircle progress={0} />);
    advance(2000);
    expect(shownText()).toBe('0%');
    expect(arcOffset()).toBeCloseTo(GAUGE_ARC, 5);
  });

  it('springs up to 10 without passing it, and ends at 10%', () => {
    render(<ProgressCircle progress={10} />);
    const seen: number[] = [];
    for (let step = 0; step < 60; step += 1) {
      advance(16);
      seen.push(shownValue());
    }
    // The 60 steps of 16 ms cover 960 ms; this lets the spring settle before the final checks.
    advance(3000);

    // The 1e-9 absorbs the rounding in turning an offset back into a percentage.
    expect(Math.max(...seen)).toBeLessThanOrEqual(10 + 1e-9);
    expect(seen.some((value) => value > 0 && value < 10)).toBe(true);
    expect(shownValue()).toBeCloseTo(10, 5);
    expect(shownText()).toBe('10%');
  });

  it('shows whole percentages while it fills towards 33.3, and one decimal at the end', () => {
    render(<ProgressCircle progress={100 / 3} />);
    const texts = new Set<string>();
    for (let step = 0; step < 200; step += 1) {
      advance(16);
      texts.add(shownText());
    }

    const decimals = [...texts].filter((text) => text.includes('.'));
    // `every` also passes on an empty list; the check for the final 33.3% is what proves that a
    // decimal appeared.
    expect(decimals.every((text) => text.startsWith('33.'))).toBe(true);
    expect([...texts].some((text) => /^\d+%$/.test(text) && text !== '0%')).toBe(true);
    expect(shownText()).toBe('33.3%');
    expect(arcOffset()).toBeCloseTo(GAUGE_ARC * (2 / 3), 3);
  });
});
