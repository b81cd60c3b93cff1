/*
 * Checks the pure functions behind Home's goal ring and its prompts against tables of cases. The
 * first table feeds one report to both the percentage and the streak function, so each row fixes
 * the two results together. The second holds the clock at one moment and moves the stored time
 * around it.
 */
import type { StreakReport } from '#/api/types';

import { dayStreakOf, percentCompleteOf, welcomePromptKind } from './homeProgress';

/**
 * Without `today` the list of days is empty, which is a different case from a null report. With
 * it, the spread comes last, so even an explicit undefined `targetDaily` replaces the 10 and meets
 * the fallback of 1: 3 / 1 * 100 = 300.
 */
const report = (streak: number, today?: Partial<StreakReport['streakDays'][number]>): StreakReport => ({
  streak,
  streakDays: today
    ? [{ date: '2026-03-05T11:00:00.000Z', questionAnswered: 0, timeAnswered: 0, targetDaily: 10, ...today }]
    : [],
});

describe("today's goal from the streak report", () => {
  it.each([
    { name: 'no report', value: null, percent: 0, days: 0 },
    { name: 'no entry for today', value: report(3), percent: 0, days: 3 },
    {
      name: 'half the target',
      value: report(2, { questionAnswered: 5, targetDaily: 10 }),
      percent: 50,
      days: 2,
    },
    {
      name: 'beyond the target',
      value: report(1, { questionAnswered: 25, targetDaily: 10 }),
      percent: 250,
      days: 1,
    },
    {
      name: 'a zero target',
      value: report(1, { questionAnswered: 4, targetDaily: 0 }),
      percent: 400,
      days: 1,
    },
    {
      name: 'no target',
      value: report(1, { questionAnswered: 3, targetDaily: undefined as unknown as number }),
      percent: 300,
      days: 1,
    },
  ])('$name', ({ value, percent, days }) => {
    expect(percentCompleteOf(value)).toBe(percent);
    expect(dayStreakOf(value)).toBe(days);
  });
});

describe('welcomePromptKind', () => {
  // 10:00 local time on 5 March 2026
  const now = new Date(2026, 2, 5, 10, 0);

  // The calendar day decides, not the time elapsed: 23:59 yesterday is about ten hours before
  // `now` and gives a prompt, while 23:59 today is almost fourteen hours away and gives none.
  it.each([
    { name: 'nothing stored', stored: 0, kind: 'firstQuiz' },
    { name: 'a stored text that is not a number', stored: Number('soon'), kind: 'firstQuiz' },
    { name: 'today 00:01', stored: new Date(2026, 2, 5, 0, 1).getTime(), kind: null },
    { name: 'today later than now', stored: new Date(2026, 2, 5, 23, 59).getTime(), kind: null },
    { name: 'yesterday 23:59', stored: new Date(2026, 2, 4, 23, 59).getTime(), kind: 'welcomeBack' },
    {
      name: 'a year ago on the same date',
      stored: new Date(2025, 2, 5, 10, 0).getTime(),
      kind: 'welcomeBack',
    },
  ])('$name gives $kind', ({ stored, kind }) => {
    expect(welcomePromptKind(stored, now)).toBe(kind);
  });
});
