import { useMutation, useQuery } from '@tanstack/react-query';

import { getProgressState, getStreakReport, getStreakToday, resetProgress } from '#/api/progress';

// The loads below are asked for by their screens alone (`refetch`), at the moments each screen names.

export function useProgressStateQuery() {
  return useQuery({
    queryKey: ['progress', 'state'],
    queryFn: async () => (await getProgressState()).data,
    enabled: false,
  });
}

export function useStreakReportQuery() {
  return useQuery({
    queryKey: ['progress', 'streaks'],
    queryFn: async () => (await getStreakReport()).data,
    enabled: false,
  });
}

/**
 * Today's streak as one screen holds it: Home and the achievements each keep their own copy, so that one
 * screen's load never changes the other while it is out of sight (Home's ring replays when its own load
 * brings a new value).
 */
export const streakTodayKey = (holder: 'home' | 'achievements') => ['progress', 'streak-today', holder];

export function useStreakTodayQuery(holder: 'home' | 'achievements') {
  return useQuery({
    queryKey: streakTodayKey(holder),
    queryFn: async () => (await getStreakToday()).data,
    enabled: false,
  });
}

/**
 * Resets the user's progress. The loads on view keep what they show until their next focus reload, as
 * every screen that shows progress reloads at focus; nothing else is kept (the client's `gcTime` is 0).
 */
export function useResetProgressMutation(onSuccess: () => void) {
  return useMutation({ mutationFn: () => resetProgress(), onSuccess });
}
