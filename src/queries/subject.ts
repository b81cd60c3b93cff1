import { getAllSubjects, getWeakestSubject } from '#/api/subject';

import { dataOf, useScreenQuery } from './screenQuery';

export function useAllSubjectsQuery() {
  return useScreenQuery({ record: ['subject', 'all'], queryFn: dataOf(getAllSubjects), loads: 'open' });
}

/** Asked for by its screen alone (`load`), at the moments it names. */
export function useWeakestSubjectsQuery() {
  return useScreenQuery({
    record: ['subject', 'weakest'],
    queryFn: async () => (await getWeakestSubject(0)).data,
    loads: 'moments',
  });
}
