// Worklets shared by the lesson page's scroll handler, its bars and the reading-progress scrubber.

/** The furthest the bars' hide value goes; 0 shows both bars. */
export const MAX_HIDE_VALUE = 200;

/** A glide that comes this close to the end brings the bars back. */
export const END_REVEAL_DISTANCE = 20;

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(lower, value), upper);
}

/**
 * The thumb's place along the row for a scroll offset: the same fraction of the row as the offset is of the
 * scrollable height. A page no taller than its view has nothing to scroll, so the thumb stays at the start.
 */
export function thumbForOffset(
  offsetY: number,
  rowWidth: number,
  scrollHeight: number,
  viewHeight: number,
): number {
  'worklet';
  const scrollable = scrollHeight - viewHeight;
  if (!(scrollable > 0) || !(rowWidth > 0)) return 0;
  return clamp((rowWidth * offsetY) / scrollable, 0, rowWidth);
}

/** The scroll offset for a thumb place: the inverse of `thumbForOffset`, 0 when nothing can scroll. */
export function offsetForThumb(
  thumbX: number,
  rowWidth: number,
  scrollHeight: number,
  viewHeight: number,
): number {
  'worklet';
  const scrollable = scrollHeight - viewHeight;
  if (!(scrollable > 0) || !(rowWidth > 0)) return 0;
  return (clamp(thumbX, 0, rowWidth) / rowWidth) * scrollable;
}

export type ScrollEventMetrics = {
  offsetY: number;
  /** Height of the scroll content. */
  contentHeight: number;
  /** Height of the visible area. */
  visibleHeight: number;
};

export type DragStart = { initialY: number; initialAnimated: number };

/** What a scroll event does to the bars: nothing, bring them back, or set the hide value. */
export type BarsStep = { kind: 'keep' } | { kind: 'reveal' } | { kind: 'set'; value: number };

/**
 * The bars follow the page only while it glides after a fling (a slow drag leaves them where they are):
 * the whole distance covered since the finger went down, within 0 .. 200, and back to 0 near the end.
 */
export function barsStepForScroll(
  gliding: boolean,
  { offsetY, contentHeight, visibleHeight }: ScrollEventMetrics,
  { initialY, initialAnimated }: DragStart,
): BarsStep {
  'worklet';
  if (!gliding) return { kind: 'keep' };
  if (offsetY >= contentHeight - visibleHeight - END_REVEAL_DISTANCE) return { kind: 'reveal' };
  return { kind: 'set', value: clamp(initialAnimated + (offsetY - initialY), 0, MAX_HIDE_VALUE) };
}
