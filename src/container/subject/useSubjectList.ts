import { useNavigation } from '@react-navigation/native';

import type { SubjectSummary } from '#/api/types';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { useAllSubjectsQuery } from '#/queries/subject';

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
  const navigation = useNavigation();
  const load = useAllSubjectsQuery();
  useFailureDialog(load, FailureDialogs.subjects, {
    onRetry: () => void load.load(),
    onCancel: () => navigation.goBack(),
  });
  return { subjects: load.data ?? NO_SUBJECTS, loading: load.isFetching };
}
