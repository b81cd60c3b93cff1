export type SliderRange = {
  min: number;
  max: number;
};

/** Measured widths; each 0 until its view's first layout. */
export type SliderTrackGeometry = {
  containerWidth: number;
  thumbWidth: number;
};

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The distance the thumb's left edge can travel; 0 or less before layout or when the thumb fills the slider. */
export function thumbTravel({ containerWidth, thumbWidth }: SliderTrackGeometry): number {
  'worklet';
  return containerWidth - thumbWidth;
}

/**
 * The value under a touch at `x` (relative to the container's left edge), snapped to `step`
 * (0 = continuous) and clamped to the range. A slider without room to travel, or with an empty
 * range, has only one value to give: the minimum.
 */
export function valueFromPosition(
  x: number,
  { min, max, step }: SliderRange & { step: number },
  geometry: SliderTrackGeometry,
): number {
  const travel = thumbTravel(geometry);
  const range = max - min;
  if (travel <= 0 || !(range > 0)) return min;
  const ratio = (x - geometry.thumbWidth / 2) / travel;
  if (step > 0) {
    // halves go upward
    const steps = Math.floor((ratio * range) / step + 0.5);
    return clamp(min + steps * step, min, max);
  }
  return clamp(min + ratio * range, min, max);
}

/**
 * How far right the thumb's left edge sits for `value`: the range mapped onto the travel, clamped,
 * so a value outside the range is drawn at the nearer end. Runs on the UI thread.
 */
export function offsetFromValue(
  value: number,
  { min, max }: SliderRange,
  geometry: SliderTrackGeometry,
): number {
  'worklet';
  const travel = thumbTravel(geometry);
  const range = max - min;
  if (travel <= 0 || !(range > 0)) return 0;
  return clamp(((value - min) / range) * travel, 0, travel);
}

/** Width of the filled track: from the container's left edge to the middle of the thumb. */
export function filledWidth(offset: number, thumbWidth: number): number {
  'worklet';
  return offset + thumbWidth / 2;
}
