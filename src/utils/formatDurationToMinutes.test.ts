import { formatDurationToMinutes } from './formatDurationToMinutes';

describe('formatDurationToMinutes', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [12.5, '00:12.5'],
    [125.7, '02:5.7'],
    [61.25, '01:1.25'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatDurationToMinutes(seconds)).toBe(expected);
  });

  it.each([
    [59.9996, '01:00'],
    [119.9999, '02:00'],
    [0.0004, '00:00'],
  ])('rounds %p to milliseconds before splitting: %p', (seconds, expected) => {
    expect(formatDurationToMinutes(seconds)).toBe(expected);
  });

  it.each([[-1], [-0.5], [NaN], [Infinity]])('%p counts as no time', (seconds) => {
    expect(formatDurationToMinutes(seconds)).toBe('00:00');
  });
});
