import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { getWeakestSubject } from '#/api/subject';
import type { WeakestSubjectRow } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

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

/** The weakest-subject list: each answer replaces it whole; a failed load keeps the rows shown. */
export function useWeakestSubjects(): WeakestSubjectsState {
  const { t } = useTranslation();
  const [rows, setRows] = useState<WeakestSubjectRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks for the list with `setWaiting` raised meanwhile; "Try again" asks the same way.
  const ask = useCallback(
    (setWaiting: (waiting: boolean) => void) => {
      const attempt = () => {
        setWaiting(true);
        getWeakestSubject(0).then(
          ({ data }) => {
            if (!mounted.current) return;
            setRows(data);
            setWaiting(false);
          },
          (error: unknown) => {
            if (!mounted.current) return;
            setWaiting(false);
            if (!isConnectionFailure(error)) return;
            customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
              { title: t('common:tryAgain'), type: 'primary', onPress: attempt },
              { title: t('common:cancel'), type: 'gray' },
            ]);
          },
        );
      };
      attempt();
    },
    [t],
  );

  const load = useCallback(() => ask(setLoading), [ask]);
  const refresh = useCallback(() => ask(setRefreshing), [ask]);

  return { rows, loading, refreshing, load, refresh };
}
