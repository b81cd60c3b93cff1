import { format } from 'date-fns/format';

import type { QuizHistoryEntry } from '#/api/types';
import { Colors } from '#/components/ui/tokens/Colors';
import { fromUTC } from '#/utils/fromUTC';

/** The list keeps one row per `id`: the first one met wins. */
export function uniqueById(entries: readonly QuizHistoryEntry[]): QuizHistoryEntry[] {
  const seen = new Set<string>();
  return entries.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A next page goes after the rows held; a row already held wins over its copy in the page. */
export function appendHistoryPage(
  held: readonly QuizHistoryEntry[],
  page: readonly QuizHistoryEntry[],
): QuizHistoryEntry[] {
  return uniqueById([...held, ...page]);
}

/** The fraction of correct answers; 0 for a quiz without questions. */
export function historyProgress({ totalCorrect, totalQuestion }: QuizHistoryEntry): number {
  const fraction = totalCorrect / totalQuestion;
  return Number.isNaN(fraction) ? 0 : fraction;
}

export function historyProgressColor(progress: number): string {
  if (progress === 1) return Colors.stateColor10;
  if (progress < 0.5) return Colors.accentColor4;
  return Colors.mainColor1;
}

/** The submission time as the device shows it: "05 Mar 02:07PM". */
export function submittedText(timeSubmit: string): string {
  return format(fromUTC(timeSubmit), 'dd MMM hh:mmaa');
}
