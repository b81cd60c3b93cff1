/**
 * A fraction (0..1) as a percentage with at most one decimal, a half going up and a zero decimal
 * dropped: 2/3 → "66.7%", 0.5 → "50%".
 */
export function formatScorePercent(fraction: number): string {
  const percent = Number.isFinite(fraction) ? 100 * fraction : 0;
  // The small nudge keeps float noise (6.25 stored as 6.2499…) from rounding a half down.
  const tenths = Math.round(percent * 10 + 1e-9);
  return `${tenths / 10}%`;
}
