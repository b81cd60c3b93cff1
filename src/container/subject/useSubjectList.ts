import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { SubjectSummary } from '#/api/types';
import { useAllSubjectsQuery } from '#/queries/subject';
import { useFailureDialog } from '#/queries/useFailureDialog';

export type SubjectList = {
  subjects: SubjectSummary[];
  loading: boolean;
};

const NO_SUBJECTS: SubjectSummary[] = [];

/**
 * The subjects of a list screen, loaded once when it opens. A failure of any kind asks to try again
 * (loading anew) or to cancel, which leaves the screen; the list stays empty meanwhile.
 */
export function useSubjectList(): SubjectList {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const load = useAllSubjectsQuery();
  useFailureDialog(load, {
    texts: () => ({
      title: t('quiz:common.getSubjectFailed'),
      description: t('quiz:common.getSubjectFailedDescription'),
      forEveryFailure: true,
    }),
    onRetry: () => void load.load(),
    onCancel: () => navigation.goBack(),
  });
  return { subjects: load.data ?? NO_SUBJECTS, loading: load.isFetching };
}
