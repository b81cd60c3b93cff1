import { useCallback, useEffect } from 'react';

import type { StreakReport } from '#/api/types';
import { useStreakTodayQuery } from '#/queries/progress';
import { useMissedCountQuery } from '#/queries/question';

export type HomeLoads = {
  /** Today's streak report; none until the first answer. */
  report: StreakReport | null;
  /** How many missed questions there are; none until the first answer. */
  missedCount: number | null;
  /** Loads today's streak and the missed count. */
  reload: () => void;
  /** Asks for the missed count now; the failure goes to the caller. */
  fetchMissedCount: () => Promise<number>;
};

/**
 * Home's server data: today's streak at first build whatever the network, then both loads each time
 * Home gains focus and each time it comes online while focused. Each moment sends its own requests,
 * so a first one that hangs or fails never swallows a later one. Failed loads keep what Home holds.
 */
export function useHomeLoads(connected: boolean, focused: boolean): HomeLoads {
  const streak = useStreakTodayQuery();
  const missed = useMissedCountQuery();
  const { load: loadStreak } = streak;
  const { load: loadMissed } = missed;

  const fetchMissedCount = useCallback(async () => {
    const result = await loadMissed();
    if (result.isError) throw result.error;
    return result.data ?? 0;
  }, [loadMissed]);

  const reload = useCallback(() => {
    void loadStreak();
    void loadMissed();
  }, [loadMissed, loadStreak]);

  useEffect(() => {
    void loadStreak();
  }, [loadStreak]);

  useEffect(() => {
    if (focused && connected) reload();
  }, [connected, focused, reload]);

  return { report: streak.data ?? null, missedCount: missed.data ?? null, reload, fetchMissedCount };
}
