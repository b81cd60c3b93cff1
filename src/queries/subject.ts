import { useQuery } from '@tanstack/react-query';

import { getAllSubjects, getWeakestSubject } from '#/api/subject';

export function useAllSubjectsQuery() {
  return useQuery({ queryKey: ['subject', 'all'], queryFn: async () => (await getAllSubjects()).data });
}

/** Asked for by its screen alone (`refetch`), at the moments it names. */
export function useWeakestSubjectsQuery() {
  return useQuery({
    queryKey: ['subject', 'weakest'],
    queryFn: async () => (await getWeakestSubject(0)).data,
    enabled: false,
  });
}
