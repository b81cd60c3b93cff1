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
 * Today's daily answers, asked for at every focus and every network report while connected, each time with a
 * request of its own: a first load that hangs or fails never holds back the next. The last load asked
 * decides. A failed load changes nothing: the loading view or the earlier list stays.
 */
export function useDailyQuizResult(): DailyQuizResultState {
  const focused = useIsFocused();
  const network = useIsConnectToInternet();
  const { data, load } = useDailyQuizResultQuery();

  useEffect(() => {
    if (focused && network.isConnected === true) void load();
  }, [focused, network, load]);

  return { entries: data ?? NO_ENTRIES, loading: data === undefined };
}
