import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { HorizontalPagerHandle } from '#/platform/HorizontalPager';

/** What a question pager's owner can do with it: the footer's arrows and the overview's jumps. */
export type QuestionPagerHandle = {
  next: () => void;
  prev: () => void;
  goTo: (index: number) => void;
};

/**
 * The moves of a question pager: `ref` gets next/prev/goTo, which scroll the pager and report the new page,
 * and `onPageChange` reports a page the user swiped to. Both read the latest properties, so neither changes
 * between renders.
 */
export function useQuestionPagerHandle(
  ref: Ref<QuestionPagerHandle> | undefined,
  currentQuestion: number,
  onChangeQuestion: (index: number) => void,
) {
  const pager = useRef<HorizontalPagerHandle>(null);

  const latest = useRef({ currentQuestion, onChangeQuestion });
  useEffect(() => {
    latest.current = { currentQuestion, onChangeQuestion };
  });

  useImperativeHandle(ref, () => {
    const moveTo = (index: number) => {
      pager.current?.scrollToIndex(index, true);
      latest.current.onChangeQuestion(index);
    };
    return {
      next: () => moveTo(latest.current.currentQuestion + 1),
      prev: () => moveTo(latest.current.currentQuestion - 1),
      goTo: moveTo,
    };
  }, []);

  const onPageChange = useCallback((index: number) => {
    if (index !== latest.current.currentQuestion) latest.current.onChangeQuestion(index);
  }, []);

  return { pager, latest, onPageChange };
}
