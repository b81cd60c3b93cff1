import { useQuery } from '@tanstack/react-query';

import {
  getExtraData,
  getLessonByTopic,
  getLessonDetail,
  getLessonDetailByLink,
  getTopics,
} from '#/api/knowledge';
import type { ApiResponse, KnowledgePage } from '#/api/types';

// A page answer without a record draws as an empty page, not as a failure.
const pageOrNull = (body: ApiResponse<KnowledgePage | undefined>) => body.data ?? null;

export function useTopicsQuery() {
  return useQuery({ queryKey: ['knowledge', 'topics'], queryFn: async () => (await getTopics()).data });
}

export function useTopicLessonsQuery(topicId: number | string) {
  return useQuery({
    queryKey: ['knowledge', 'lessons-of-topic', topicId],
    queryFn: async () => (await getLessonByTopic(topicId)).data,
  });
}

export function useLessonQuery(lessonId: number | string) {
  return useQuery({
    queryKey: ['knowledge', 'lesson', lessonId],
    queryFn: async () => pageOrNull(await getLessonDetail(lessonId)),
  });
}

export function useChapterQuery(link: string) {
  return useQuery({
    queryKey: ['knowledge', 'chapter', link],
    queryFn: async () => pageOrNull(await getLessonDetailByLink(link)),
  });
}

export function useExtraDataQuery(link: string) {
  return useQuery({
    queryKey: ['knowledge', 'extra-data', link],
    queryFn: async () => pageOrNull(await getExtraData(link)),
  });
}
