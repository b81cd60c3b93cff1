import { useRef, useState } from 'react';

import type { SubjectResultCounts } from '#/api/types';
import { useSubjectResultQuery } from '#/queries/quiz';
import { useRefetchOnFocus } from '#/queries/useRefetchOnFocus';

import { useResultFailureDialog } from './useResultFailureDialog';

const noCounts: SubjectResultCounts = { answeredCount: 0, correctCount: 0, flaggedCount: 0, missedCount: 0 };

export type SubjectResultState = {
  counts: SubjectResultCounts;
  /** Set at every focus until the counts arrive or the load fails. */
  loading: boolean;
};

/**
 * A subject's counts, loaded at every focus. A failure of any kind shows the counts held so far under a
 * dialog that tries again without the loading view or leaves.
 */
export function useSubjectResult(id: number | undefined): SubjectResultState {
  const load = useSubjectResultQuery(id);
  // The first load shows the loading view while it waits; so does each load of a later focus.
  const [refocusLoading, setRefocusLoading] = useState(false);
  const focusLoads = useRef(0);
  const { refetch } = load;
  useRefetchOnFocus(() => {
    if (id === undefined || id === null) return;
    const mine = ++focusLoads.current;
    setRefocusLoading(true);
    void refetch().then(() => {
      if (mine === focusLoads.current) setRefocusLoading(false);
    });
  });
  useResultFailureDialog(load);

  // A query without data goes back to pending when it is tried again: only its first try shows the view.
  const firstTry = load.isPending && load.errorUpdateCount === 0;
  return { counts: load.data ?? noCounts, loading: firstTry || refocusLoading };
}
