/*
 * Pins down the pure functions between a streak report and the charts: building the series, totals
 * and maxima, the minutes text and the ticks of both axes. The cases sit mostly where behaviour
 * switches, such as empty lists, a lone day, one minute exactly and a change of tick step.
 */
import type { StreakDay } from '#/api/types';

import {
  dayTickLabel,
  dayTicks,
  minuteSeries,
  minutesText,
  placeholderWeek,
  questionSeries,
  seriesMaximum,
  seriesTotal,
  valueTicks,
} from './achievementSeries';

const DAY_MS = 86_400_000;

const day = (date: string, questionAnswered: number, timeAnswered: number): StreakDay => ({
  date,
  questionAnswered,
  timeAnswered,
  targetDaily: 10,
});

describe('placeholderWeek', () => {
  it('is seven empty days counted back from now, today first, on a 0 to 10 axis', () => {
    // A fixed moment passed in as now makes the seven dates exact, without faking the clock.
    const now = new Date(2024, 2, 5, 9, 30).getTime();
    const week = placeholderWeek(now);

    expect(week.map(({ date }) => date)).toEqual(Array.from({ length: 7 }, (_, i) => now - i * DAY_MS));
    expect(seriesTotal(week)).toBe(0);
    expect(seriesMaximum(week)).toBe(10);
    expect(valueTicks(seriesMaximum(week))).toEqual([0, 2, 4, 6, 8, 10]);
  });
});

describe('the series of a streak report', () => {
  const days = [day('2024-03-05T11:00:00.000Z', 7, 90), day('2024-03-04T11:00:00.000Z', 3, 0)];

  it('takes questions as they are and minutes from seconds, in the server order', () => {
    expect(questionSeries(days)).toEqual([
      { date: '2024-03-05T11:00:00.000Z', value: 7 },
      { date: '2024-03-04T11:00:00.000Z', value: 3 },
    ]);
    expect(minuteSeries(days).map(({ value }) => value)).toEqual([1.5, 0]);
    expect(seriesMaximum(questionSeries(days))).toBe(7);
    expect(seriesMaximum([])).toBe(10);
  });

  // The text switches above one minute: 90 s is 1.5 and rounds to 2, while 30 s stays 0.5. At the
  // low end 3 s is 0.05, which rounds up to 0.1, and 2 s rounds down to 0.
  it.each([
    ['30 s', [30], '0.5'],
    ['90 s', [90], '2'],
    ['30 + 60 s', [30, 60], '2'],
    ['60 s, exactly one minute', [60], '1'],
    ['3 s', [3], '0.1'],
    ['2 s', [2], '0'],
    ['nothing', [0, 0], '0'],
    ['150 s', [150], '3'],
    ['117 s', [117], '2'],
  ])('%s in the week reads %j minutes', (_case, seconds, text) => {
    const minutes = minuteSeries(seconds.map((s, i) => day(`2024-03-0${i + 1}T11:00:00.000Z`, 1, s)));
    expect(minutesText(seriesTotal(minutes))).toBe(text);
  });
});

describe('day ticks', () => {
  it('puts an empty tick before a lone day', () => {
    const lone = [{ date: '2024-03-05T11:00:00.000Z', value: 4 }];
    const ticks = dayTicks(lone);

    expect(ticks).toEqual([0, '2024-03-05T11:00:00.000Z']);
    // 11:00 UTC falls on 5 March in local time from UTC-11 to UTC+12, so the label holds across
    // those zones.
    expect(ticks.map(dayTickLabel)).toEqual(['', '05/03']);
  });

  it('labels today "TODAY" and other days dd/MM, one tick per day of an empty week', () => {
    const now = Date.now();
    const week = placeholderWeek(now);
    const labels = dayTicks(week).map(dayTickLabel);

    expect(labels).toHaveLength(7);
    expect(labels[0]).toBe('TODAY');
    const yesterday = new Date(now - DAY_MS);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(labels[1]).toBe(`${pad(yesterday.getDate())}/${pad(yesterday.getMonth() + 1)}`);
  });

  it('has no tick for an empty list', () => {
    expect(dayTicks([])).toEqual([]);
  });
});

describe('valueTicks', () => {
  // The step is about a fifth of the maximum, moved to 1, 2 or 5 times a power of ten. For 1.5 the
  // raw step 0.3 becomes 0.2, so the ticks end at 1.4, below the maximum; for 7 the raw 1.4
  // becomes 1, giving eight ticks.
  it.each([
    [10, [0, 2, 4, 6, 8, 10]],
    [7, [0, 1, 2, 3, 4, 5, 6, 7]],
    [25, [0, 5, 10, 15, 20, 25]],
    [0.5, [0, 0.1, 0.2, 0.3, 0.4, 0.5]],
    [1.5, [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4]],
    [3, [0, 0.5, 1, 1.5, 2, 2.5, 3]],
  ])('up to %p: %j', (maximum, ticks) => {
    expect(valueTicks(maximum)).toEqual(ticks);
  });
});
