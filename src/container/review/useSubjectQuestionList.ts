import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getQuestionResultBySubject } from '#/api/progress';
import type { AnsweredQuestionEntry } from '#/api/types';
import type { NextPageOutcome } from '#/hooks/useEndNearPaging';
import type { QuestionListType } from '#/navigation/types';

import {
  cellHolds,
  mergeEntries,
  subjectRQuestionState,
  type SubjectReviewList,
} from './subjectRQuestionState';
import { useSubjectNextPage } from './useSubjectNextPage';

export type SubjectQuestionList = {
  /** The entries of the list asked for; none while its first page has not answered. */
  entries: readonly AnsweredQuestionEntry[];
  /** The first page is loading. */
  loading: boolean;
  /** Asks for the page after the entries held, unless a load runs or the last page was empty. */
  loadMore: () => Promise<NextPageOutcome>;
};

const NONE: readonly AnsweredQuestionEntry[] = [];

/**
 * The review list of `subject` and `listType` in the shared cell: its first page again at every focus and at
 * every change of list, further pages on demand. Answers for any list but the last one asked for are dropped.
 */
export function useSubjectQuestionList(subject: number, listType: QuestionListType): SubjectQuestionList {
  const store = useStore();
  const cell = useAtomValue(subjectRQuestionState);
  const [loading, setLoading] = useState(false);
  const [asked, setAsked] = useState<SubjectReviewList | null>(null);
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
      setAsked(list);
      setLoading(true);
      const isLatest = () => mounted.current && askedRef.current === list;
      getQuestionResultBySubject(subject, 0, listType).then(
        ({ data }) => {
          if (!isLatest()) return;
          store.set(subjectRQuestionState, { list, entries: mergeEntries([], data) });
          setLoading(false);
          setMore(data.length > 0);
        },
        () => {
          if (!isLatest()) return;
          // The entries held stay when they are this list's (a reload on return); another list's never show here.
          const held = store.get(subjectRQuestionState);
          const entries = cellHolds(held, subject, listType) ? held.entries : NONE;
          store.set(subjectRQuestionState, { list, entries });
          setLoading(false);
        },
      );
    }, [store, subject, listType, setMore]),
  );

  const loadMore = useCallback(
    (): Promise<NextPageOutcome> => (loading ? Promise.resolve('refused') : loadNextPage()),
    [loading, loadNextPage],
  );

  const holdsAsked = asked !== null && cell.list === asked;
  return { entries: holdsAsked ? cell.entries : NONE, loading: loading || !holdsAsked, loadMore };
}
