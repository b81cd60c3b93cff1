import { useMutation } from '@tanstack/react-query';

import { flagQuestion, getMissedQuestion, getQuestionBySubject, getQuestionFlagStatus } from '#/api/question';

import { useScreenQuery } from './screenQuery';

/** Asked for by Home alone (`load`), at the moments it names. */
export function useMissedCountQuery() {
  return useScreenQuery({
    record: ['question', 'missed-count'],
    queryFn: async () => (await getMissedQuestion()).data.missed,
    loads: 'moments',
  });
}

/** The flag of each listed question, once per list; `enabled` false: not asked for. */
export function useQuestionFlagStatusQuery(questionNumbers: readonly number[], enabled: boolean) {
  return useScreenQuery({
    record: ['question', 'flag-status', questionNumbers],
    queryFn: async () => (await getQuestionFlagStatus([...questionNumbers])).data ?? [],
    loads: 'open',
    enabled,
  });
}

/** The question pools of the chosen subjects, asked for anew for every selection (`round`), even an unchanged one. */
export function useSubjectPoolsQuery(subjects: readonly number[], round: number) {
  return useScreenQuery({
    record: ['question', 'subject-pools', round, subjects],
    queryFn: async () => (await getQuestionBySubject([...subjects])).data,
    loads: 'open',
  });
}

export function useFlagQuestionMutation() {
  return useMutation({
    mutationFn: ({ numberOfQuestion, flag }: { numberOfQuestion: number; flag: boolean }) =>
      flagQuestion(numberOfQuestion, flag),
  });
}
