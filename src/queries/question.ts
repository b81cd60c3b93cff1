import { useMutation, useQuery } from '@tanstack/react-query';

import { flagQuestion, getMissedQuestion, getQuestionBySubject, getQuestionFlagStatus } from '#/api/question';

/** Asked for by Home alone (`refetch`), at the moments it names. */
export function useMissedCountQuery() {
  return useQuery({
    queryKey: ['question', 'missed-count'],
    queryFn: async () => (await getMissedQuestion()).data.missed,
    enabled: false,
  });
}

/** The flag of each listed question, once per list; `enabled` false: not asked for. */
export function useQuestionFlagStatusQuery(questionNumbers: readonly number[], enabled: boolean) {
  return useQuery({
    queryKey: ['question', 'flag-status', questionNumbers],
    queryFn: async () => (await getQuestionFlagStatus([...questionNumbers])).data ?? [],
    enabled,
  });
}

/** The question pools of the chosen subjects, asked for anew for every selection (`round`), even an unchanged one. */
export function useSubjectPoolsQuery(subjects: readonly number[], round: number) {
  return useQuery({
    queryKey: ['question', 'subject-pools', round, subjects],
    queryFn: async () => (await getQuestionBySubject([...subjects])).data,
  });
}

export function useFlagQuestionMutation() {
  return useMutation({
    mutationFn: ({ numberOfQuestion, flag }: { numberOfQuestion: number; flag: boolean }) =>
      flagQuestion(numberOfQuestion, flag),
  });
}
