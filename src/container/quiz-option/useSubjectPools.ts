import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getQuestionBySubject } from '#/api/question';
import type { QuestionRef } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

import { EMPTY_POOLS, type QuestionPools } from './customQuizPool';

export type SubjectPools = {
  pools: QuestionPools;
  loading: boolean;
};

const numbersOf = (refs: readonly QuestionRef[] | undefined): number[] =>
  (refs ?? []).map(({ numberOfQuestion }) => numberOfQuestion);

/**
 * The question pools of the selected subjects, asked for again whenever the selection changes. Only
 * the newest request counts: an older selection's answer or failure arriving late is dropped, so the
 * pools and the loading flag always belong to the selection on screen.
 */
export function useSubjectPools(subjects: number[]): SubjectPools {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [pools, setPools] = useState<QuestionPools>(EMPTY_POOLS);
  const [loading, setLoading] = useState(true);
  const latestRequest = useRef(0);

  // Before the frame is drawn, so the count and the start button never see the previous selection's pools.
  useLayoutEffect(() => {
    const load = () => {
      const request = ++latestRequest.current;
      setLoading(true);
      getQuestionBySubject(subjects).then(
        ({ data }) => {
          if (request !== latestRequest.current) return;
          setPools({
            questionsSubject: numbersOf(data.questionsSubject),
            answered: numbersOf(data.answered),
            missed: numbersOf(data.missed),
            flagged: numbersOf(data.flagged),
          });
          setLoading(false);
        },
        () => {
          if (request !== latestRequest.current) return;
          setLoading(false);
          customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
            { title: 'Try again', type: 'primary', onPress: load },
            { title: 'Cancel', type: 'gray', onPress: () => navigation.goBack() },
          ]);
        },
      );
    };
    load();
    // Only a new selection asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjects]);

  // Leaving the screen makes every pending answer stale.
  useLayoutEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  return { pools, loading };
}
