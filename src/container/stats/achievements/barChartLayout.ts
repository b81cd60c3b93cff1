import { timeOf, type DayTick } from './achievementSeries';

export const CHART_HEIGHT = 210;
export const BAR_WIDTH = 30;
/** Space along the day axis before the first bar; the last bar sits on the axis' end. */
export const FIRST_BAR_SPACE = 20;
// Room for the value labels on the left, the day labels below, and half the last bar on the right.
export const CHART_PADDING = { top: 12, right: 20, bottom: 30, left: 32 } as const;

/** Horizontal position of a day on a chart `width` wide whose axis spans the given ticks. */
export function dayPosition(ticks: readonly DayTick[], width: number): (tick: DayTick) => number {
  const start = CHART_PADDING.left + FIRST_BAR_SPACE;
  const end = width - CHART_PADDING.right;
  const times = ticks.map(timeOf);
  const first = Math.min(...times);
  const span = Math.max(...times) - first;
  if (!(span > 0)) return () => start;
  return (tick) => start + ((timeOf(tick) - first) / span) * (end - start);
}

/** Vertical position of a value on an axis from 0 to `maximum`. */
export function valuePosition(maximum: number): (value: number) => number {
  const bottom = CHART_HEIGHT - CHART_PADDING.bottom;
  const plot = bottom - CHART_PADDING.top;
  return (value) => bottom - (value / maximum) * plot;
}
