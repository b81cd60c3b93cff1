import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NextPageOutcome } from '#/hooks/useEndNearPaging';
import { useSubjectReviewPages } from '#/queries/review';

import { appendPage, subjectRQuestionState, type SubjectReviewList } from './subjectRQuestionState';

export type SubjectNextPage = {
  /** Asks for the page after the entries held, unless the last page was empty; tells how the ask ended. */
  loadNextPage: () => Promise<NextPageOutcome>;
  /** Whether another page may exist; a first-page load sets it again. */
  setMore: (more: boolean) => void;
};

/**
 * Further pages of the subject review list in the shared cell, for the list and for its pager. `accepts`
 * tells whether the caller still shows the list the cell holds; a page is dropped when its list is no
 * longer accepted or no longer held by the time it answers. One request per offset: an ask for a page that
 * is still on its way, from the end notice, the short-list check or the pager, waits for that request.
 */
export function useSubjectNextPage(accepts: (list: SubjectReviewList) => boolean): SubjectNextPage {
  const store = useStore();
  const { nextPage } = useSubjectReviewPages();
  const [more, setMore] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNextPage = useCallback((): Promise<NextPageOutcome> => {
    if (!more) return Promise.resolve('refused');
    const current = store.get(subjectRQuestionState);
    const list = current.list;
    if (!list || !accepts(list)) return Promise.resolve('refused');
    return nextPage(list.subject, list.listType, current.entries.length).then(
      (data): NextPageOutcome => {
        if (!mounted.current || !accepts(list)) return 'dropped';
        const latest = store.get(subjectRQuestionState);
        // A first page loaded meanwhile: this page belongs to entries no longer held.
        if (latest.list !== list) return 'dropped';
        store.set(subjectRQuestionState, appendPage(latest, list, data));
        setMore(data.length > 0);
        return 'added';
      },
      // Nothing changes and no dialog shows; the next end notice or layout tries again.
      (): NextPageOutcome => 'failed',
    );
  }, [accepts, more, nextPage, store]);

  return { loadNextPage, setMore };
}
