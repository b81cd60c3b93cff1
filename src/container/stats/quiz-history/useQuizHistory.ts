import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { QuizHistoryEntry } from '#/api/types';
import { noInternetTexts } from '#/providers/retryDialog';
import { quizHistoryKey, useQuizHistoryQuery } from '#/queries/quiz';
import { onConnectionFailure, useFailureDialog } from '#/queries/useFailureDialog';

import { uniqueById } from './quizHistoryRows';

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

type Start = { round: number; refresh: boolean };
const NO_ROWS: QuizHistoryEntry[] = [];

/**
 * The quiz history, page by page. A first page or a refresh replaces the rows; a next page is appended,
 * unless the rows were replaced, or are about to be, since it was asked for: its offset counted other rows.
 */
export function useQuizHistory(): QuizHistoryState {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [start, setStart] = useState<Start>({ round: 0, refresh: false });
  const history = useQuizHistoryQuery(start.round);
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = history;
  // A new round, until its first page arrives, and a round whose first page failed show the rows held before.
  const [held, setHeld] = useState(data);
  if (data !== undefined && data !== held) setHeld(data);
  const rows = useMemo(() => (held ? uniqueById(held.pages.flat()) : NO_ROWS), [held]);

  const replaceFromStart = useCallback(
    (refresh: boolean) => setStart(({ round }) => ({ round: round + 1, refresh })),
    [],
  );
  const loadFirstPage = useCallback(() => replaceFromStart(false), [replaceFromStart]);
  const refresh = useCallback(() => replaceFromStart(true), [replaceFromStart]);

  // While any page is waiting, a next page joins it instead of asking.
  const loadNextPage = useCallback(() => {
    if (data !== undefined) {
      if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
      return;
    }
    // The round's first page failed: the paging goes on from the rows held, which an empty page alone ends.
    if (isFetching || held?.pages.at(-1)?.length === 0) return;
    if (held === undefined) {
      void refetch();
      return;
    }
    queryClient.setQueryData(quizHistoryKey(start.round), held);
    void fetchNextPage({ cancelRefetch: false });
  }, [data, held, hasNextPage, isFetching, fetchNextPage, refetch, queryClient, start.round]);

  // "Try again" asks again what failed: the first page the same way, or the next page from the rows held.
  useFailureDialog(history, {
    texts: onConnectionFailure(noInternetTexts(t)),
    onRetry: () => {
      if (history.isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
      else void refetch();
    },
  });

  const firstPageWaiting = isFetching && !isFetchingNextPage;
  return {
    rows,
    busy: isFetchingNextPage || (firstPageWaiting && !start.refresh),
    refreshing: firstPageWaiting && start.refresh,
    loadFirstPage,
    loadNextPage,
    refresh,
  };
}
