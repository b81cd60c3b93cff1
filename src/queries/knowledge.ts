/*
 * Gives the Knowledge screens their server data, each hook pairing one API call with a record key
 * and a loading rule for useScreenQuery. Ids and links are part of the key, which keeps the
 * records of different topics, lessons and links apart.
 */
import {
  getExtraData,
  getLessonByTopic,
  getLessonDetail,
  getLessonDetailByLink,
  getTopics,
} from '#/api/knowledge';
import type { ApiResponse, KnowledgePage } from '#/api/types';

import { dataOf, useScreenQuery } from './screenQuery';

// A page answer without a record draws as an empty page, not as a failure.
const pageOrNull = (body: ApiResponse<KnowledgePage | undefined>) => body.data ?? null;

/** The Knowledge tab's topics, loaded at the moments the tab names. */
export function useTopicsQuery() {
  return useScreenQuery({
    record: ['knowledge', 'topics'],
    queryFn: dataOf(getTopics),
    loads: 'moments',
  });
}

export function useTopicLessonsQuery(topicId: number | string) {
  return useScreenQuery({
    record: ['knowledge', 'lessons-of-topic', topicId],
    queryFn: async () => (await getLessonByTopic(topicId)).data,
    loads: 'open',
  });
}

export function useLessonQuery(lessonId: number | string) {
  return useScreenQuery({
    record: ['knowledge', 'lesson', lessonId],
    // Only a missing record becomes null; a rejected request passes through as a failure.
    queryFn: async () => pageOrNull(await getLessonDetail(lessonId)),
    loads: 'open',
  });
}

export function useChapterQuery(link: string) {
  // Keyed by link under its own name, so a page opened here does not share a record with one
  // opened by lesson id.
  return useScreenQuery({
    record: ['knowledge', 'chapter', link],
    queryFn: async () => pageOrNull(await getLessonDetailByLink(link)),
    loads: 'open',
  });
}

export function useExtraDataQuery(link: string) {
  return useScreenQuery({
    record: ['knowledge', 'extra-data', link],
    queryFn: async () => pageOrNull(await getExtraData(link)),
    loads: 'open',
  });
}
