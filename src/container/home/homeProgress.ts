import { isSameDay } from 'date-fns/isSameDay';

import type { StreakReport } from '#/api/types';

/** Days in a row from today's streak report; 0 without a report. */
export function dayStreakOf(report: StreakReport | null): number {
  return report?.streak || 0;
}

/** Today's answered questions as a percentage of today's target (a missing or zero target counts as 1). */
export function percentCompleteOf(report: StreakReport | null): number {
  const today = report?.streakDays?.[0];
  const answered = today?.questionAnswered ?? 0;
  const target = today?.targetDaily || 1;
  return (answered / target) * 100;
}

export type WelcomePromptKind = 'firstQuiz' | 'welcomeBack';

/**
 * Which prompt the time of the last one calls for: none stored (0, or not a number) asks for a first
 * quiz, a time on another calendar day of the device's time zone welcomes the user back.
 */
export function welcomePromptKind(lastShown: number, now: Date): WelcomePromptKind | null {
  if (Number.isNaN(lastShown) || lastShown === 0) return 'firstQuiz';
  return isSameDay(new Date(lastShown), now) ? null : 'welcomeBack';
}
