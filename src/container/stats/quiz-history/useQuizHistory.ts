import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { getQuizHistory } from '#/api/quiz';
import type { QuizHistoryEntry } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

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

/**
 * The quiz history, page by page. A first page or a refresh replaces the rows; a next page is appended,
 * unless the rows were replaced, or are about to be, since it was asked for: its offset counted other rows.
 */
export function useQuizHistory(): QuizHistoryState {
  const { t } = useTranslation();
  const [rows, setRows] = useState<QuizHistoryEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const held = useRef<QuizHistoryEntry[]>([]);
  const morePages = useRef(true);
  const waiting = useRef(false);
  // Counts replacements of the rows, asked for and done.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setHeld = useCallback((next: QuizHistoryEntry[], page: readonly QuizHistoryEntry[]) => {
    held.current = next;
    morePages.current = page.length > 0;
    setRows(next);
  }, []);

  const setWaiting = useCallback((value: boolean) => {
    waiting.current = value;
    setBusy(value);
  }, []);

  const showNoInternet = useCallback(
    (retry: () => void) => {
      customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
        { title: t('common:tryAgain'), type: 'primary', onPress: retry },
        { title: t('common:cancel'), type: 'gray' },
      ]);
    },
    [t],
  );

  const replaceRows = useCallback(
    (page: readonly QuizHistoryEntry[]) => {
      generation.current += 1;
      setHeld(uniqueById(page), page);
    },
    [setHeld],
  );

  /** Asks for the first page again, raising `setWaiting` meanwhile; "Try again" asks the same way. */
  const replaceFromStart = useCallback(
    (setWaitingFlag: (value: boolean) => void) => {
      const attempt = () => {
        generation.current += 1;
        setWaitingFlag(true);
        getQuizHistory(0).then(
          ({ data }) => {
            if (!mounted.current) return;
            replaceRows(data);
            setWaitingFlag(false);
          },
          (error: unknown) => {
            if (!mounted.current) return;
            setWaitingFlag(false);
            if (isConnectionFailure(error)) showNoInternet(attempt);
          },
        );
      };
      attempt();
    },
    [replaceRows, showNoInternet],
  );

  const loadFirstPage = useCallback(() => replaceFromStart(setWaiting), [replaceFromStart, setWaiting]);
  const refresh = useCallback(() => replaceFromStart(setRefreshing), [replaceFromStart]);

  const loadNextPage = useCallback(() => {
    const attempt = () => {
      if (!morePages.current || waiting.current) return;
      const askedIn = generation.current;
      setWaiting(true);
      getQuizHistory(held.current.length).then(
        ({ data }) => {
          if (!mounted.current) return;
          setWaiting(false);
          if (generation.current !== askedIn) return;
          setHeld(appendHistoryPage(held.current, data), data);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setWaiting(false);
          if (generation.current !== askedIn) return;
          // "Try again" asks from the rows held then, the same offset unless they were replaced
          if (isConnectionFailure(error)) showNoInternet(attempt);
        },
      );
    };
    attempt();
  }, [setHeld, setWaiting, showNoInternet]);

  return { rows, busy, refreshing, loadFirstPage, loadNextPage, refresh };
}
