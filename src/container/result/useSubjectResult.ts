import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { SubjectResultCounts } from '#/api/types';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { useSubjectResultQuery } from '#/queries/quiz';

const noCounts: SubjectResultCounts = { answeredCount: 0, correctCount: 0, flaggedCount: 0, missedCount: 0 };

export type SubjectResultState = {
  counts: SubjectResultCounts;
  /** Set at every focus until the counts arrive or the load fails. */
  loading: boolean;
};

/**
 * A subject's counts, asked for at every focus and at a new id while focused, each time with a request of its
 * own and the loading view; the last load asked decides. A failure of any kind shows the counts held so far
 * under a dialog that tries again without the loading view or leaves.
 */
export function useSubjectResult(id: number | undefined): SubjectResultState {
  const query = useSubjectResultQuery(id);
  const { load } = query;
  const [loading, setLoading] = useState(true);
  const focusLoads = useRef(0);

  // `load` is new for each id, so a new id while focused loads too.
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null) return;
      const mine = ++focusLoads.current;
      setLoading(true);
      void load().then(() => {
        if (mine === focusLoads.current) setLoading(false);
      });
    }, [id, load]),
  );
  const retry = useCallback(() => void load(), [load]);
  const navigation = useNavigation();
  useFailureDialog(query, FailureDialogs.noInternetForEveryFailure, {
    onRetry: retry,
    onCancel: () => navigation.goBack(),
  });

  return { counts: query.data ?? noCounts, loading };
}
