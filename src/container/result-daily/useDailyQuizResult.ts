import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AnsweredQuestionEntry } from '#/api/types';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { useDailyQuizResultQuery } from '#/queries/quiz';

export type DailyQuizResultState = {
  entries: AnsweredQuestionEntry[];
  /** Set until the first load succeeds; later loads replace the list silently. */
  loading: boolean;
};

const NO_ENTRIES: AnsweredQuestionEntry[] = [];

/**
 * Today's daily answers, asked for at every focus and every network report while connected; a newer load
 * replaces one still waiting. A failed load changes nothing: the loading view or the earlier list stays.
 */
export function useDailyQuizResult(): DailyQuizResultState {
  const focused = useIsFocused();
  const network = useIsConnectToInternet();
  const { data, refetch } = useDailyQuizResultQuery();

  useEffect(() => {
    if (focused && network.isConnected === true) void refetch();
  }, [focused, network, refetch]);

  return { entries: data ?? NO_ENTRIES, loading: data === undefined };
}
