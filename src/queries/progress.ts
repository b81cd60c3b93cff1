import { useMutation } from '@tanstack/react-query';

import { getProgressState, getStreakReport, getStreakToday, resetProgress } from '#/api/progress';

import { dataOf, useScreenQuery } from './screenQuery';

// The loads below are asked for by their screens alone (`load`), at the moments each screen names.

export function useProgressStateQuery() {
  return useScreenQuery({
    record: ['progress', 'state'],
    queryFn: dataOf(getProgressState),
    loads: 'moments',
  });
}

export function useStreakReportQuery() {
  return useScreenQuery({
    record: ['progress', 'streaks'],
    queryFn: dataOf(getStreakReport),
    loads: 'moments',
  });
}

/** Today's streak: Home and the achievements each hold their own, so one's load never moves the other's ring. */
export function useStreakTodayQuery() {
  return useScreenQuery({
    record: ['progress', 'streak-today'],
    queryFn: dataOf(getStreakToday),
    loads: 'moments',
  });
}

/**
 * Resets the user's progress. The loads on view keep what they show until their next focus reload, as
 * every screen that shows progress reloads at focus; nothing else is kept (the client's `gcTime` is 0).
 */
export function useResetProgressMutation(onSuccess: () => void) {
  return useMutation({ mutationFn: () => resetProgress(), onSuccess });
}
