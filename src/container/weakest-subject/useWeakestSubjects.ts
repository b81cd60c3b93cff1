import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WeakestSubjectRow } from '#/api/types';
import { noInternetTexts } from '#/providers/retryDialog';
import { useWeakestSubjectsQuery } from '#/queries/subject';
import { onConnectionFailure, useFailureDialog } from '#/queries/useFailureDialog';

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
  const { t } = useTranslation();
  const list = useWeakestSubjectsQuery();
  // Each kind of wait has its own flag: a refresh during a focus load shows both until their answers.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const asked = useRef<Record<Wait, number>>({ loading: 0, refreshing: 0 });
  const lastWait = useRef<Wait>('loading');

  // Asks for the list with its kind of wait shown meanwhile; "Try again" asks the same way.
  const { refetch } = list;
  const ask = useCallback(
    (wait: Wait) => {
      const setWaiting = wait === 'loading' ? setLoading : setRefreshing;
      const mine = ++asked.current[wait];
      lastWait.current = wait;
      setWaiting(true);
      void refetch().then(() => {
        if (asked.current[wait] === mine) setWaiting(false);
      });
    },
    [refetch],
  );
  useFailureDialog(list, {
    texts: onConnectionFailure(noInternetTexts(t)),
    onRetry: () => ask(lastWait.current),
  });

  const load = useCallback(() => ask('loading'), [ask]);
  const refresh = useCallback(() => ask('refreshing'), [ask]);

  return {
    rows: list.data ?? NO_ROWS,
    loading,
    refreshing,
    load,
    refresh,
  };
}
