/**
 * Text of a count on its way to `to`: whole numbers, except that a count to a fraction shows one
 * decimal once it has reached the whole part of `to`. Halves go up.
 */
export function countingText(current: number, to: number): string {
  'worklet';
  const whole = Math.floor(current + 0.5);
  if (Number.isInteger(to)) return String(whole);
  if (Math.trunc(current) === Math.trunc(to)) return (Math.floor(current * 10 + 0.5) / 10).toFixed(1);
  return String(whole);
}
