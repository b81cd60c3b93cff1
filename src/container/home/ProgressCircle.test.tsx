/*
 * Checks the animated and the static ring by what they draw: the arc's dash offset, the disc's
 * opacity, and the digits and colour of the percentage. The helpers look for an animated value
 * first and fall back to plain props, so the same expectations serve both rings. Another test
 * imports these cases to run them with the web animation module, so the helpers must work there
 * too. Time is faked: a test renders, moves the clock with `advance`, then reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '#/components/ui/tokens/Colors';

import { ProgressCircle, ProgressCircleWithNoAnimation } from './ProgressCircle';

/**
 * The arc's full length, 2π times the radius of 26. As a dash offset it hides the arc entirely,
 * while 0 closes the ring.
 */
const CIRCUMFERENCE = 52 * Math.PI;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state updates caused by the timers, such as new digits, before the
 * next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Finds the digits whatever their number; throws unless exactly one text ends in a percent sign.
 */
const percentText = () => screen.getByText(/%$/);

/** The arc's dash offset as last set: animated on the UI thread, or given as a plain prop. */
function arcOffset(): number {
  // This query also returns wrapper components, where the animated offset may sit instead of on
  // the drawn element.
  const nodes = screen.UNSAFE_getAllByProps({ testID: 'progress-circle-arc' });
  // Compared with undefined because 0, the offset of a closed ring, is a valid value.
  const animated = nodes.find((node) => node.props.jestAnimatedProps?.value?.strokeDashoffset !== undefined);
  if (animated) return animated.props.jestAnimatedProps.value.strokeDashoffset;
  return Number(screen.getByTestId('progress-circle-arc').props.strokeDashoffset);
}

function discOpacity(): number {
  const disc = screen.getByTestId('progress-circle-disc');
  const animated = getAnimatedStyle(disc) as { opacity?: number };
  // `??` keeps an animated opacity of 0, which `||` would drop in favour of the plain style.
  return animated.opacity ?? Number(StyleSheet.flatten(disc.props.style).opacity);
}

// interpolateColor answers rgba() texts; compare colours by their channels.
function channels(colour: string): number[] {
  const hex = colour.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  // Takes `rgba(255, 128, 0, 1)` to [255, 128, 0], the same as `#ff8000`; the slice cuts the alpha
  // off.
  return (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

function textColour(): number[] {
  const text = percentText();
  const animated = getAnimatedStyle(text) as { color?: string };
  return channels(animated.color ?? String(StyleSheet.flatten(text.props.style).color));
}

const WHITE = channels(Colors.white);
const DARK = channels(Colors.neutralColor21);

describe('ProgressCircleWithNoAnimation', () => {
  // 0.125 is 12.5 %, and halves go up, hence 13%, with 0.875 of the arc left open. Values outside
  // 0..1 are clamped, so -0.3 draws like 0 and 1.6 like 1.
  it.each([
    { percentage: 0, text: '0%', offset: CIRCUMFERENCE, disc: 0, colour: DARK },
    { percentage: 0.5, text: '50%', offset: CIRCUMFERENCE / 2, disc: 0, colour: DARK },
    { percentage: 1, text: '100%', offset: 0, disc: 1, colour: WHITE },
    // rounds to 100 % but is not whole: no disc, dark text, the arc just short of closing
    { percentage: 0.9975, text: '100%', offset: CIRCUMFERENCE * 0.0025, disc: 0, colour: DARK },
    { percentage: 0.125, text: '13%', offset: CIRCUMFERENCE * 0.875, disc: 0, colour: DARK },
    { percentage: Number.NaN, text: '0%', offset: CIRCUMFERENCE, disc: 0, colour: DARK },
    { percentage: -0.3, text: '0%', offset: CIRCUMFERENCE, disc: 0, colour: DARK },
    { percentage: 1.6, text: '100%', offset: 0, disc: 1, colour: WHITE },
  ])('draws $percentage as $text', ({ percentage, text, offset, disc, colour }) => {
    render(<ProgressCircleWithNoAnimation percentage={percentage} />);

    expect(percentText()).toHaveTextContent(text);
    expect(arcOffset()).toBeCloseTo(offset, 5);
    expect(discOpacity()).toBe(disc);
    expect(textColour()).toEqual(colour);
  });

  it('keeps a whole ring dark and without a disc when it must not fill', () => {
    render(<ProgressCircleWithNoAnimation percentage={1} shouldFillOnComplete={false} />);

    // The disc must be missing altogether, not merely at opacity 0 as on an unfinished ring.
    expect(screen.queryByTestId('progress-circle-disc')).toBeNull();
    expect(textColour()).toEqual(DARK);
  });
});

describe('ProgressCircle', () => {
  it('waits for the delay, then grows the arc and counts the text with it', () => {
    render(<ProgressCircle percentage={0.5} delay={200} />);

    advance(190);
    expect(percentText()).toHaveTextContent('0%');
    expect(arcOffset()).toBeCloseTo(CIRCUMFERENCE, 5);

    // 450 ms in all: 250 ms into an arc that takes 0.5 × 1000 = 500 ms. A range is checked, so the
    // easing curve is left open.
    advance(260);
    const midway = Number(percentText().props.children.replace('%', ''));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);

    // 750 ms, just past the arc's end at 200 + 500.
    advance(300);
    expect(percentText()).toHaveTextContent('50%');
    expect(arcOffset()).toBeCloseTo(CIRCUMFERENCE / 2, 5);

    // Goes beyond 1000 ms, when the disc's fade would have ended had there been one.
    advance(1000);
    expect(discOpacity()).toBe(0);
  });

  it('closes a whole ring in a second, then fades the disc in and turns the text white', () => {
    render(<ProgressCircle percentage={1} />);

    // The arc has just closed and the disc's fade is only now due, so the colours are still those
    // of an unfinished ring.
    advance(1000);
    expect(percentText()).toHaveTextContent('100%');
    expect(arcOffset()).toBeCloseTo(0, 5);
    expect(discOpacity()).toBe(0);
    expect(textColour()).toEqual(DARK);

    // Covers the 300 ms fade with some frames to spare.
    advance(350);
    expect(discOpacity()).toBe(1);
    expect(textColour()).toEqual(WHITE);
  });

  it('leaves a whole quiz-history ring without a disc and with dark text', () => {
    render(<ProgressCircle percentage={1} shouldFillOnComplete={false} />);
    advance(2000);

    expect(percentText()).toHaveTextContent('100%');
    expect(screen.queryByTestId('progress-circle-disc')).toBeNull();
    expect(textColour()).toEqual(DARK);
  });

  it('reads 100% for 0.9975 but shows no disc', () => {
    render(<ProgressCircle percentage={0.9975} />);
    advance(2000);

    expect(percentText()).toHaveTextContent('100%');
    // The digits round up, but a quarter of a percent of the ring is still open.
    expect(arcOffset()).toBeGreaterThan(0);
    expect(discOpacity()).toBe(0);
  });

  it('treats NaN as an empty ring', () => {
    render(<ProgressCircle percentage={Number.NaN} />);
    advance(1500);

    expect(percentText()).toHaveTextContent('0%');
    expect(arcOffset()).toBeCloseTo(CIRCUMFERENCE, 5);
  });

  it('animates a changed fraction from the one shown and takes the disc away again', () => {
    const { rerender } = render(<ProgressCircle percentage={1} />);
    advance(1400);
    expect(discOpacity()).toBe(1);

    rerender(<ProgressCircle percentage={0.5} />);
    // The new run lasts 500 ms, set by the target of 0.5 and not by the distance, so after 100 ms
    // the digits are between 100 and 50.
    advance(100);
    const leaving = Number(percentText().props.children.replace('%', ''));
    expect(leaving).toBeLessThan(100);
    expect(leaving).toBeGreaterThan(50);

    // The disc starts to fade out after 500 ms and is gone by 800.
    advance(1000);
    expect(percentText()).toHaveTextContent('50%');
    expect(discOpacity()).toBe(0);
  });

  describe('without the animation from zero', () => {
    it('shows the fraction and the disc at once', () => {
      render(<ProgressCircle percentage={1} animatedFromZero={false} />);
      // Nothing is timed here; one frame lets the animated styles and digits pick up the values
      // set directly.
      advance(16);

      expect(percentText()).toHaveTextContent('100%');
      expect(arcOffset()).toBeCloseTo(0, 5);
      expect(discOpacity()).toBe(1);
    });

    it('hides the disc when the fraction is no longer whole', () => {
      const { rerender } = render(<ProgressCircle percentage={1} animatedFromZero={false} />);
      advance(16);
      rerender(<ProgressCircle percentage={0.4} animatedFromZero={false} />);
      advance(16);

      expect(percentText()).toHaveTextContent('40%');
      expect(discOpacity()).toBe(0);
    });
  });
});
