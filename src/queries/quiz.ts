import { useQuery } from '@tanstack/react-query';

import { getDailyQuizResult, getQuizResult, getSubjectResult } from '#/api/quiz';

export function useQuizResultQuery(id: string | undefined) {
  return useQuery({
    queryKey: ['quiz', 'result', id],
    queryFn: async () => (await getQuizResult(id ?? '')).data,
    enabled: Boolean(id),
  });
}

/** Asked for by its screen alone (`refetch`), at the moments it names. */
export function useDailyQuizResultQuery() {
  return useQuery({
    queryKey: ['quiz', 'daily-result'],
    queryFn: async () => (await getDailyQuizResult()).data,
    enabled: false,
  });
}

export function useSubjectResultQuery(subjectId: number | undefined) {
  return useQuery({
    queryKey: ['quiz', 'subject-result', subjectId],
    queryFn: async () => (await getSubjectResult(subjectId ?? 0)).data,
    enabled: subjectId !== undefined && subjectId !== null,
  });
}
