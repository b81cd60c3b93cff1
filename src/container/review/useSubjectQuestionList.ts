import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnsweredQuestionEntry } from '#/api/types';
import type { NextPageOutcome } from '#/hooks/useEndNearPaging';
import type { QuestionListType } from '#/navigation/types';
import { useSubjectReviewPages } from '#/queries/review';

import {
  cellHolds,
  mergeEntries,
  subjectRQuestionState,
  type SubjectReviewList,
} from './subjectRQuestionState';
import { useSubjectNextPage } from './useSubjectNextPage';

export type SubjectQuestionList = {
  /** The entries the cell holds; none while a first page loads. */
  entries: readonly AnsweredQuestionEntry[];
  /** The first page is loading. */
  loading: boolean;
  /** Asks for the page after the entries held, unless a load runs or the last page was empty. */
  loadMore: () => Promise<NextPageOutcome>;
};

const NONE: readonly AnsweredQuestionEntry[] = [];

/**
 * The review list of `subject` and `listType` in the shared cell: its first page again at every focus and at
 * every change of list, each time with a request of its own, further pages on demand. Answers for any list
 * but the last one asked for are dropped. A failed first page leaves the cell as it was, so the entries held
 * before show, also another tab's or another subject's; the next pages then continue only a list of this
 * subject and tab, so the cell never mixes two lists.
 */
export function useSubjectQuestionList(subject: number, listType: QuestionListType): SubjectQuestionList {
  const store = useStore();
  const cell = useAtomValue(subjectRQuestionState);
  const { firstPage } = useSubjectReviewPages();
  // Set until the first focus has asked, so that entries the cell holds from before do not flash up.
  const [loading, setLoading] = useState(true);
  const askedRef = useRef<SubjectReviewList | null>(null);
  const mounted = useRef(true);
  const isAsked = useCallback((list: SubjectReviewList) => list === askedRef.current, []);
  const { loadNextPage, setMore } = useSubjectNextPage(isAsked);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const list: SubjectReviewList = { subject, listType };
      askedRef.current = list;
      setLoading(true);
      const isLatest = () => mounted.current && askedRef.current === list;
      firstPage(subject, listType).then(
        (data) => {
          if (!isLatest()) return;
          store.set(subjectRQuestionState, { list, entries: mergeEntries([], data) });
          setLoading(false);
          setMore(data.length > 0);
        },
        () => {
          if (!isLatest()) return;
          // Entries of this very list (a reload on return) go on growing by pages as before.
          const held = store.get(subjectRQuestionState);
          if (cellHolds(held, subject, listType)) askedRef.current = held.list;
          setLoading(false);
        },
      );
    }, [store, subject, listType, firstPage, setMore]),
  );

  const loadMore = useCallback(
    (): Promise<NextPageOutcome> => (loading ? Promise.resolve('refused') : loadNextPage()),
    [loading, loadNextPage],
  );

  return { entries: loading ? NONE : cell.entries, loading, loadMore };
}
