// Inputs are rounded to milliseconds first, so float noise such as 59.9996 s reads as a whole
// minute ("01:00", never "00:60") and remainders carry no binary tail (125.7 s → "02:5.7").
const roundToMilliseconds = (value: number): number => Math.round(value * 1000) / 1000;

const padTwo = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "mm:ss": whole minutes (never carried into hours) and the remaining seconds. */
export function formatDurationToMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? roundToMilliseconds(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const remainder = roundToMilliseconds(total - minutes * 60);
  return `${padTwo(minutes)}:${padTwo(remainder)}`;
}
