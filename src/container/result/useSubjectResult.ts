import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getSubjectResult } from '#/api/quiz';
import type { SubjectResultCounts } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';

const noCounts: SubjectResultCounts = { answeredCount: 0, correctCount: 0, flaggedCount: 0, missedCount: 0 };

export type SubjectResultState = {
  counts: SubjectResultCounts;
  /** Set at every focus until the counts arrive or the load fails. */
  loading: boolean;
};

/**
 * A subject's counts, loaded at every focus. A failure of any kind shows the counts held so far under a
 * dialog that tries again without the loading view or leaves. Nothing happens once the screen is gone.
 */
export function useSubjectResult(id: number | undefined): SubjectResultState {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [counts, setCounts] = useState<SubjectResultCounts>(noCounts);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null) return undefined;
      let active = true;
      const load = () => {
        getSubjectResult(id).then(
          ({ data }) => {
            if (!active) return;
            setCounts(data);
            setLoading(false);
          },
          () => {
            if (!active) return;
            setLoading(false);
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
      setLoading(true);
      load();
      return () => {
        active = false;
      };
    }, [id, navigation, t]),
  );

  return { counts, loading };
}
