import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';

import type { StreakDay } from '#/api/types';

/** A day's point in time (ISO text from the server, milliseconds for the placeholders). */
export type ChartDate = string | number;

export type ChartEntry = { date: ChartDate; value: number };

/** A day-axis tick: a day's date, or 0 for the empty tick put before a lone day. */
export type DayTick = ChartDate;

const DAY_MS = 24 * 60 * 60 * 1000;
const EMPTY_MAXIMUM = 10;

/** Seven empty days, today first, shown until the streak report arrives. */
export function placeholderWeek(now: number = Date.now()): ChartEntry[] {
  return Array.from({ length: 7 }, (_, i) => ({ date: now - i * DAY_MS, value: 0 }));
}

export function questionSeries(days: readonly StreakDay[]): ChartEntry[] {
  return days.map(({ date, questionAnswered }) => ({ date, value: questionAnswered }));
}

/** Minutes per day from the server's seconds, fractions kept. */
export function minuteSeries(days: readonly StreakDay[]): ChartEntry[] {
  return days.map(({ date, timeAnswered }) => ({ date, value: timeAnswered / 60 }));
}

export function seriesTotal(entries: readonly ChartEntry[]): number {
  return entries.reduce((sum, { value }) => sum + value, 0);
}

/** The top of the value axis: the largest value, or 10 for a week without activity. */
export function seriesMaximum(entries: readonly ChartEntry[]): number {
  const largest = Math.max(0, ...entries.map(({ value }) => value));
  return largest === 0 ? EMPTY_MAXIMUM : largest;
}

/** Above one minute a whole number; otherwise at most one decimal, none when it is 0. */
export function minutesText(totalMinutes: number): string {
  if (totalMinutes > 1) return String(Math.round(totalMinutes));
  return String(Math.round(totalMinutes * 10) / 10);
}

/** One tick per day in list order; a lone day gets an empty tick before it, so the axis has a span. */
export function dayTicks(entries: readonly ChartEntry[]): DayTick[] {
  const dates = entries.map(({ date }) => date);
  return dates.length === 1 ? [0, dates[0]] : dates;
}

export function dayTickLabel(tick: DayTick): string {
  if (tick === 0) return '';
  const date = new Date(tick);
  return isToday(date) ? 'TODAY' : format(date, 'dd/MM');
}

export function timeOf(tick: DayTick): number {
  return tick === 0 ? 0 : new Date(tick).getTime();
}

// Steps of 1, 2 or 5 times a power of ten, about `count` of them over the axis.
function tickStep(maximum: number, count: number): number {
  const raw = maximum / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * power;
}

/** Value-axis ticks from 0 up to `maximum` at round steps. */
export function valueTicks(maximum: number, count = 5): number[] {
  if (!(maximum > 0) || !Number.isFinite(maximum)) return [0];
  const step = tickStep(maximum, count);
  const ticks: number[] = [];
  // the epsilon keeps a last tick that floating point puts a hair above the maximum
  for (let i = 0; i * step <= maximum * (1 + 1e-9); i += 1) {
    ticks.push(Number((i * step).toPrecision(12)));
  }
  return ticks;
}
