import { useCallback, useState } from 'react';

import type { QuizHistoryEntry } from '#/api/types';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { useQuizHistoryFirstPageQuery, useQuizHistoryPageRequest } from '#/queries/quiz';
import { useMomentLoads } from '#/queries/useMomentLoads';

import { appendHistoryPage, uniqueById } from './quizHistoryRows';

export type QuizHistoryState = {
  rows: QuizHistoryEntry[];
  /** A first-page or next-page load is waiting. */
  busy: boolean;
  /** A pull-to-refresh load is waiting. */
  refreshing: boolean;
  loadFirstPage: () => void;
  loadNextPage: () => void;
  refresh: () => void;
};

type Start = 'firstPage' | 'refresh';
/** The rows held, and whether the last page answered held any: an empty page ends the paging. */
type Held = { rows: QuizHistoryEntry[]; more: boolean };
type PageFailure = { error: unknown; count: number; offset: number };

/**
 * The quiz history, page by page. A first page or a refresh replaces the rows, the last one asked deciding;
 * a next page is appended to the rows held when it arrives, whatever replaced them meanwhile.
 */
export function useQuizHistory(): QuizHistoryState {
  const firstPage = useQuizHistoryFirstPageQuery();
  const [held, setHeld] = useState<Held>({ rows: [], more: true });
  const { load, isWaiting } = useMomentLoads<QuizHistoryEntry[], Start>(firstPage, {
    dialog: FailureDialogs.connectionOnly,
    onAnswer: (page) => setHeld({ rows: uniqueById(page), more: page.length > 0 }),
  });
  const requestPage = useQuizHistoryPageRequest();
  const [pagesWaiting, setPagesWaiting] = useState(0);
  const [pageFailure, setPageFailure] = useState<PageFailure | null>(null);

  const loadFirstPage = useCallback(() => void load('firstPage'), [load]);
  const refresh = useCallback(() => void load('refresh'), [load]);

  const loadPage = useCallback(
    (offset: number) => {
      setPagesWaiting((count) => count + 1);
      requestPage(offset)
        .then(
          (page) => setHeld(({ rows }) => ({ rows: appendHistoryPage(rows, page), more: page.length > 0 })),
          (error: unknown) => setPageFailure((last) => ({ error, count: (last?.count ?? 0) + 1, offset })),
        )
        .finally(() => setPagesWaiting((count) => count - 1));
    },
    [requestPage],
  );

  // "Try again" asks the offset that failed, whatever the rows held now.
  const retryPage = () => {
    if (pageFailure) loadPage(pageFailure.offset);
  };
  useFailureDialog(
    {
      error: pageFailure?.error ?? null,
      errorUpdateCount: pageFailure?.count ?? 0,
      isFetching: false,
      refetch: retryPage,
    },
    FailureDialogs.connectionOnly,
    { onRetry: retryPage },
  );

  const busy = isWaiting('firstPage') || pagesWaiting > 0;
  // With no rows held there is no page to follow: the first page is the focus load's and the refresh's, so
  // an end notice of an empty list (which comes as its footer changes) asks nothing.
  const loadNextPage = () => {
    if (held.more && !busy && held.rows.length > 0) loadPage(held.rows.length);
  };

  return {
    rows: held.rows,
    busy,
    refreshing: isWaiting('refresh'),
    loadFirstPage,
    loadNextPage,
    refresh,
  };
}
