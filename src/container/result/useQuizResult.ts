import { useNavigation } from '@react-navigation/native';

import type { QuizResultSummary } from '#/api/types';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { useQuizResultQuery } from '#/queries/quiz';

export type QuizResultState = {
  /** Empty until the first answer. */
  result: QuizResultSummary | null;
  /** Set until a load succeeds; a failed load keeps it set under its dialog. */
  loading: boolean;
};

/**
 * Loads a quiz result once per id, not again at focus. A failure of any kind offers to try again or to
 * leave; a new id shows the loading view until its own answer.
 */
export function useQuizResult(id: string): QuizResultState {
  const query = useQuizResultQuery(id);
  const navigation = useNavigation();
  useFailureDialog(query, FailureDialogs.noInternetForEveryFailure, {
    onRetry: () => void query.load(),
    onCancel: () => navigation.goBack(),
  });
  const result = query.data ?? null;
  return { result, loading: result === null };
}
