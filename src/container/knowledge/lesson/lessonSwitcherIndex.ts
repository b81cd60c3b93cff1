import type { LessonSummary } from '#/api/types';

import { LESSON_HEADER_ITEM_HEIGHT } from './LessonHeaderItem';

/** Position of the first lesson with the given id, −1 when the list does not hold it. */
export function activeLessonIndex(lessons: readonly LessonSummary[], activeLessonId: number): number {
  return lessons.findIndex((lesson) => lesson.id === activeLessonId);
}

/** Rows are all one height, so the list places any row without measuring. */
export function switcherItemLayout(_data: ArrayLike<LessonSummary> | null | undefined, index: number) {
  return { length: LESSON_HEADER_ITEM_HEIGHT, offset: LESSON_HEADER_ITEM_HEIGHT * index, index };
}
