import { useCallback, useEffect, useRef, useState } from 'react';

import { getMissedQuestion } from '#/api/question';
import { getStreakToday } from '#/api/progress';
import type { StreakReport } from '#/api/types';

const ignoreFailure = (): void => {};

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
 * Home gains focus and each time it comes online while focused. Failed loads keep what Home holds.
 */
export function useHomeLoads(connected: boolean, focused: boolean): HomeLoads {
  const [report, setReport] = useState<StreakReport | null>(null);
  const [missedCount, setMissedCount] = useState<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadStreak = useCallback(() => {
    getStreakToday().then((response) => {
      if (mounted.current) setReport(response.data);
    }, ignoreFailure);
  }, []);

  const fetchMissedCount = useCallback(async () => {
    const response = await getMissedQuestion();
    const { missed } = response.data;
    if (mounted.current) setMissedCount(missed);
    return missed;
  }, []);

  const reload = useCallback(() => {
    loadStreak();
    fetchMissedCount().catch(ignoreFailure);
  }, [fetchMissedCount, loadStreak]);

  useEffect(() => {
    loadStreak();
  }, [loadStreak]);

  useEffect(() => {
    if (focused && connected) reload();
  }, [connected, focused, reload]);

  return { report, missedCount, reload, fetchMissedCount };
}
