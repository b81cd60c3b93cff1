/*
 * Renders the daily medal under fake timers and reads its percentage text while the count runs.
 * Each test moves the clock by hand through `advance`, so the delay, the steps between and the
 * settled text can be checked without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import '#/i18n';

import { DailyResultMedal } from './DailyResultMedal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `act` wrapper flushes the state updates that the timers cause, so the next read sees the new
 * text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const percent = () => screen.getByTestId('daily-result-percent');

describe('DailyResultMedal', () => {
  it('waits 300 ms, then counts up in whole percents and settles on one decimal', () => {
    render(<DailyResultMedal percentageComplete={2 / 3} totalCorrect={2} />);
    expect(percent()).toHaveTextContent('0%');

    // Still 20 ms short of the delay, so the count has not moved.
    advance(280);
    expect(percent()).toHaveTextContent('0%');

    const seen = new Set<string>();
    // Steps of about one frame, 150 × 16 = 2400 ms in all; a single long jump would collect only
    // the final text.
    for (let step = 0; step < 150; step += 1) {
      advance(16);
      seen.add(String(percent().props.children));
    }
    expect(percent()).toHaveTextContent('66.7%');
    // on the way: whole numbers below 66, decimals only from 66 on, never past the target's whole percent + 1
    for (const text of seen) {
      const value = Number(text.replace('%', ''));
      if (value < 66) expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeLessThan(67);
    }
    // Rules out a jump straight from 0% to 66.7%: at least one whole percent in between must have
    // been drawn.
    expect([...seen].some((text) => /^\d\d?%$/.test(text) && text !== '0%')).toBe(true);
  });

  it.each([
    [3, 1, '100%', 'Great!', "You have passed all your today's, quizzes. Keep it on!"],
    [0, 0, '0%', "Don't give up.", "Review the answer & explanation, you'll pass it next time!"],
  ])(
    'with %s correct shows %s and its sentence, the tagged part bold in capitals',
    (correct, fraction, text, bold, rest) => {
      render(<DailyResultMedal percentageComplete={fraction} totalCorrect={correct} />);
      advance(3000);

      expect(percent()).toHaveTextContent(text);
      expect(screen.getByText('Score')).toBeOnTheScreen();
      expect(screen.getByTestId('daily-result-sentence')).toHaveTextContent(`${bold} ${rest}`);
      expect(screen.getByText(bold)).toHaveStyle({
        textTransform: 'uppercase',
        fontFamily: 'BeVietnam-Bold',
      });
    },
  );
});
