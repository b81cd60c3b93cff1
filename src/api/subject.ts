/*
 * Fetches subject lists through the shared API client, sending paging values as query parameters
 * and handing back the client's promise, so a failure reaches the caller.
 */
import { apiClient } from './apiClient';
import type { ApiResponse, PageQuery, SubjectSummary, WeakestSubjectRow } from './types';

export function getAllSubjects(): Promise<ApiResponse<SubjectSummary[]>> {
  const params: PageQuery = { limit: 1000 };
  return apiClient.get('/subject', { params });
}

export function getWeakestSubject(offset = 0): Promise<ApiResponse<WeakestSubjectRow[]>> {
  const params: PageQuery = { offset, limit: 100 };
  return apiClient.get('/subject/weakest-list', { params });
}
