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
 * Today's daily answers, asked for at every focus and every change of the network state while connected, each time with a
 * request of its own: a first load that hangs or fails never holds back the next. The last load asked
 * decides. A failed load changes nothing: the loading view or the earlier list stays.
 */
export function useDailyQuizResult(): DailyQuizResultState {
  const focused = useIsFocused();
  const network = useIsConnectToInternet();
  const { data, load } = useDailyQuizResultQuery();

  // A report of the same state (a fresh read on return to the foreground) is no change of it.
  const { isConnected, type } = network;
  useEffect(() => {
    if (focused && isConnected === true) void load();
  }, [focused, isConnected, type, load]);

  return { entries: data ?? NO_ENTRIES, loading: data === undefined };
}
