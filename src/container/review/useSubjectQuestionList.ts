import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getQuestionResultBySubject } from '#/api/progress';
import type { AnsweredQuestionEntry } from '#/api/types';
import type { QuestionListType } from '#/navigation/types';

import {
  appendPage,
  cellHolds,
  mergeEntries,
  subjectRQuestionState,
  type SubjectReviewList,
} from './subjectRQuestionState';

export type SubjectQuestionList = {
  /** The entries of the list asked for; none while its first page has not answered. */
  entries: readonly AnsweredQuestionEntry[];
  /** The first page is loading. */
  loading: boolean;
  /** Asks for the page after the entries held, unless a load runs or the last page was empty. */
  loadMore: () => void;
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
  const [more, setMore] = useState(true);
  const [asked, setAsked] = useState<SubjectReviewList | null>(null);
  const askedRef = useRef<SubjectReviewList | null>(null);
  const mounted = useRef(true);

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
    }, [store, subject, listType]),
  );

  const loadMore = useCallback(() => {
    if (!more || loading) return;
    const current = store.get(subjectRQuestionState);
    const list = current.list;
    if (!list || list !== askedRef.current) return;
    getQuestionResultBySubject(list.subject, current.entries.length, list.listType).then(
      ({ data }) => {
        if (!mounted.current || askedRef.current !== list) return;
        store.set(subjectRQuestionState, appendPage(store.get(subjectRQuestionState), list, data));
        setMore(data.length > 0);
      },
      // The next end notice tries again.
      () => undefined,
    );
  }, [loading, more, store]);

  const holdsAsked = asked !== null && cell.list === asked;
  return { entries: holdsAsked ? cell.entries : NONE, loading: loading || !holdsAsked, loadMore };
}
