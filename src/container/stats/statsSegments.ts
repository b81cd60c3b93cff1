/** The Stats tab's segments by index, in bar order. */
export const StatsSegment = {
  progress: 0,
  achievements: 1,
  history: 2,
} as const;

/**
 * Whether a segment's area holds its component: Progress always (its counts outlive segment changes), the
 * others only while active, so that each visit starts from scratch.
 */
export function segmentAreaShown(segment: number, activeIndex: number): boolean {
  return segment === StatsSegment.progress || segment === activeIndex;
}
