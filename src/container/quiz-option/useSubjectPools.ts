import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { QuestionRef } from '#/api/types';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { useSubjectPoolsQuery } from '#/queries/question';

import { EMPTY_POOLS, type QuestionPools } from './customQuizPool';

export type SubjectPools = {
  pools: QuestionPools;
  loading: boolean;
};

const numbersOf = (refs: readonly QuestionRef[] | undefined): number[] =>
  (refs ?? []).map(({ numberOfQuestion }) => numberOfQuestion);

/**
 * The question pools of the selected subjects, asked for again whenever the selection changes. Only the
 * newest selection's answer or failure counts; until it answers, the pools last loaded stay (and after a
 * failure too), while the loading flag belongs to the selection on screen.
 */
export function useSubjectPools(subjects: number[]): SubjectPools {
  const navigation = useNavigation();
  const [selection, setSelection] = useState({ subjects, round: 0 });
  if (selection.subjects !== subjects) setSelection({ subjects, round: selection.round + 1 });
  const load = useSubjectPoolsQuery(subjects, selection.round);
  useFailureDialog(load, FailureDialogs.noInternetForEveryFailure, {
    onRetry: () => void load.load(),
    onCancel: () => navigation.goBack(),
  });

  const [held, setHeld] = useState(load.data);
  if (load.data !== undefined && load.data !== held) setHeld(load.data);
  const pools = useMemo<QuestionPools>(
    () =>
      held
        ? {
            questionsSubject: numbersOf(held.questionsSubject),
            answered: numbersOf(held.answered),
            missed: numbersOf(held.missed),
            flagged: numbersOf(held.flagged),
          }
        : EMPTY_POOLS,
    [held],
  );
  return { pools, loading: load.isFetching };
}
