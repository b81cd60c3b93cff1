/** How far the search bar may slide up out of view. */
export const SEARCH_BAR_HIDE_DISTANCE = 60;

/**
 * The search bar's next shift after the list scrolled from `previousOffset` to `offset`: it follows
 * the scroll by as much as it moved, held within −60 to 0, so 60 of scrolling down hides it and any
 * scrolling up brings it back by as much. Offsets above the top (pulled down) count as 0.
 */
export function subjectSearchBarShift(shift: number, previousOffset: number, offset: number): number {
  'worklet';
  const change = Math.max(0, offset) - Math.max(0, previousOffset);
  return Math.min(0, Math.max(-SEARCH_BAR_HIDE_DISTANCE, shift - change));
}
