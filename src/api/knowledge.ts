import { appConfig } from '#/constants/appConfig';

import { apiClient } from './apiClient';
import { encodePathSegment } from './pathSegment';
import type { ApiResponse, KnowledgePage, Topic, TopicLessons } from './types';

function getFromKnowledge<T>(path: string): Promise<ApiResponse<T>> {
  return apiClient.get(path, { baseURL: appConfig.BASE_KNOWLEDGE });
}

export function getTopics(): Promise<ApiResponse<Topic[]>> {
  return getFromKnowledge('/topic');
}

export async function getLessonByTopic(topicId: number | string): Promise<ApiResponse<TopicLessons>> {
  return getFromKnowledge(`/lesson/by-topic/${encodePathSegment(topicId)}`);
}

export async function getLessonDetail(lessonId: number | string): Promise<ApiResponse<KnowledgePage>> {
  return getFromKnowledge(`/lesson/${encodePathSegment(lessonId)}`);
}

/** A chapter page by its link ("#" and the part of a pressed address after its last "#"). */
export async function getLessonDetailByLink(link: string): Promise<ApiResponse<KnowledgePage>> {
  return getFromKnowledge(`/lesson/by-link/${encodePathSegment(link)}`);
}

/** An extra-data page by its link ("#" and the part of a pressed address after its last "#"). */
export async function getExtraData(link: string): Promise<ApiResponse<KnowledgePage>> {
  return getFromKnowledge(`/extra-data/by-link/${encodePathSegment(link)}`);
}
