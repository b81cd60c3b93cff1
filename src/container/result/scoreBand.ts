export type ScoreBand = 'failed' | 'veryBad' | 'bad' | 'average' | 'good' | 'veryGood' | 'perfect';

/** Upper bounds (exclusive) in percent, lowest first; a score at or past the last one is perfect. */
const BAND_LIMITS: readonly (readonly [number, ScoreBand])[] = [
  [20, 'veryBad'],
  [45, 'bad'],
  [65, 'average'],
  [85, 'good'],
  [100, 'veryGood'],
];

/** The band of a fraction of correct answers (0..1); nothing right at all is `failed`. */
export function getScoreBand(fraction: number): ScoreBand {
  const percent = 100 * fraction;
  if (!(percent > 0)) return 'failed';
  const band = BAND_LIMITS.find(([limit]) => percent < limit);
  return band ? band[1] : 'perfect';
}

/** The result screens' sentence for a fraction of correct answers. */
export function scoreContentKey(fraction: number) {
  return `quiz:result.scoreContent.${getScoreBand(fraction)}` as const;
}

/** `correct` ÷ `total`; 0 when there is nothing to divide by. */
export function scoreFraction(correct: number | undefined, total: number | undefined): number {
  if (!total || !correct) return 0;
  return correct / total;
}
