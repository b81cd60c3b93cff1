import type { LessonSummary } from '#/api/types';

import { LESSON_HEADER_ITEM_HEIGHT } from './LessonHeaderItem';

/** Position of the first lesson with the given id, −1 when the list does not hold it. */
export function activeLessonIndex(lessons: readonly LessonSummary[], activeLessonId: number): number {
  return lessons.findIndex((lesson) => lesson.id === activeLessonId);
}

/**
 * The row the switcher opens scrolled to: the active one, or none (the top) when the active lesson is not
 * listed or when every row fits the panel. A list that cannot scroll never reports the opening scroll, and
 * the list then keeps the rows above the initial index unbuilt, leaving a gap where they belong.
 */
export function switcherInitialScrollIndex(
  activeIndex: number,
  contentHeight: number,
  visibleHeight: number,
): number | undefined {
  if (activeIndex <= 0 || contentHeight <= visibleHeight) return undefined;
  return activeIndex;
}

/** Rows are all one height, so the list places any row without measuring. */
export function switcherItemLayout(_data: ArrayLike<LessonSummary> | null | undefined, index: number) {
  return { length: LESSON_HEADER_ITEM_HEIGHT, offset: LESSON_HEADER_ITEM_HEIGHT * index, index };
}
