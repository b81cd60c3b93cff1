import { getAllSubjects, getWeakestSubject } from '#/api/subject';

import { useScreenQuery } from './screenQuery';

export function useAllSubjectsQuery() {
  return useScreenQuery({
    record: ['subject', 'all'],
    queryFn: async () => (await getAllSubjects()).data,
    loads: 'open',
  });
}

/** Asked for by its screen alone (`load`), at the moments it names. */
export function useWeakestSubjectsQuery() {
  return useScreenQuery({
    record: ['subject', 'weakest'],
    queryFn: async () => (await getWeakestSubject(0)).data,
    loads: 'moments',
  });
}
