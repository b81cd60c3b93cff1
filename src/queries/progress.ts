import { useQuery } from '@tanstack/react-query';

import { getProgressState, getStreakReport, getStreakToday } from '#/api/progress';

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
export function useStreakTodayQuery(holder: 'home' | 'achievements') {
  return useQuery({
    queryKey: ['progress', 'streak-today', holder],
    queryFn: async () => (await getStreakToday()).data,
    enabled: false,
  });
}
