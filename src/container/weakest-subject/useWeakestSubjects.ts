import { useCallback } from 'react';

import type { WeakestSubjectRow } from '#/api/types';
import { FailureDialogs } from '#/components/ui/dialog/failureDialogs';
import { useWeakestSubjectsQuery } from '#/queries/subject';
import { useMomentLoads } from '#/queries/useMomentLoads';

export type WeakestSubjectsState = {
  /** The server's list of the last answer. */
  rows: WeakestSubjectRow[];
  /** A focus load is waiting. */
  loading: boolean;
  /** A pull or tab-press refresh is waiting. */
  refreshing: boolean;
  load: () => void;
  refresh: () => void;
};

type Wait = 'loading' | 'refreshing';
const NO_ROWS: WeakestSubjectRow[] = [];

/** The weakest-subject list: each answer replaces it whole; a failed load keeps the rows shown. */
export function useWeakestSubjects(): WeakestSubjectsState {
  const list = useWeakestSubjectsQuery();
  // a refresh during a focus load shows both waits; "Try again" asks with the wait of the load that failed
  const loads = useMomentLoads<WeakestSubjectRow[], Wait>(list, { dialog: FailureDialogs.connectionOnly });

  const { load: ask, isWaiting } = loads;
  const load = useCallback(() => void ask('loading'), [ask]);
  const refresh = useCallback(() => void ask('refreshing'), [ask]);

  return {
    rows: list.data ?? NO_ROWS,
    loading: isWaiting('loading'),
    refreshing: isWaiting('refreshing'),
    load,
    refresh,
  };
}
