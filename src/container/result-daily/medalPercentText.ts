import { countingText } from '#/components/ui/text/countingText';

/**
 * The medal's text while its value (a fraction) runs to `target`: whole percents, and one decimal
 * once the count has reached the whole percent of a target that has one.
 */
export function medalPercentText(shown: number, target: number): string {
  'worklet';
  // Snapped so that float noise (0.58 × 100 = 57.99…) does not give a whole target a decimal.
  const targetPercent = Math.round(target * 100 * 1e6) / 1e6;
  return `${countingText(shown * 100, targetPercent)}%`;
}
