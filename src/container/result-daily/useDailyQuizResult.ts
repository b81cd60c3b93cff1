import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getDailyQuizResult } from '#/api/quiz';
import type { AnsweredQuestionEntry } from '#/api/types';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';

export type DailyQuizResultState = {
  entries: AnsweredQuestionEntry[];
  /** Set until the first load succeeds; later loads replace the list silently. */
  loading: boolean;
};

/**
 * Today's daily answers, asked for at every focus and every network report while connected. A failed
 * load changes nothing: the loading view or the earlier list stays.
 */
export function useDailyQuizResult(): DailyQuizResultState {
  const focused = useIsFocused();
  const network = useIsConnectToInternet();
  const [state, setState] = useState<DailyQuizResultState>({ entries: [], loading: true });
  // Answers may arrive out of order; an older one never replaces a newer one.
  const lastSent = useRef(0);
  const lastApplied = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused || network.isConnected !== true) return;
    lastSent.current += 1;
    const request = lastSent.current;
    getDailyQuizResult().then(
      ({ data }) => {
        if (!mounted.current || request < lastApplied.current) return;
        lastApplied.current = request;
        setState({ entries: data, loading: false });
      },
      () => {},
    );
  }, [focused, network]);

  return state;
}
