import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getQuizResult } from '#/api/quiz';
import type { QuizResultSummary } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

export type QuizResultState = {
  /** Empty until the first answer. */
  result: QuizResultSummary | null;
  /** Set until a load succeeds; a failed load keeps it set under its dialog. */
  loading: boolean;
};

/**
 * Loads a quiz result once per id. A failure of any kind offers to try again or to leave. A load that
 * ends after the screen has gone is dropped: no dialog, no navigation.
 */
export function useQuizResult(id: string): QuizResultState {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Kept with the id it belongs to, so a new id shows the loading view until its own answer.
  const [loaded, setLoaded] = useState<{ id: string; result: QuizResultSummary } | null>(null);

  useEffect(() => {
    let active = true;

    const load = () => {
      getQuizResult(id).then(
        ({ data }) => {
          if (active) setLoaded({ id, result: data });
        },
        () => {
          if (!active) return;
          customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
            {
              title: 'Try again',
              type: 'primary',
              onPress: () => {
                if (active) load();
              },
            },
            {
              title: 'Cancel',
              type: 'gray',
              onPress: () => {
                if (active) navigation.goBack();
              },
            },
          ]);
        },
      );
    };
    load();

    return () => {
      active = false;
    };
  }, [id, navigation, t]);

  const result = loaded?.id === id ? loaded.result : null;
  return { result, loading: result === null };
}
