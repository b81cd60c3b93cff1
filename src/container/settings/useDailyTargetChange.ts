import { useTranslation } from 'react-i18next';

import { askToRetry, FailureDialogs } from '#/components/ui/dialog/failureDialogs';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { useDailyTargetMutation } from '#/queries/auth';
import { logEvent } from '#/utils/logEvent';

/**
 * Sends a new daily target from Settings. The badge follows the refreshed user record; a failure is
 * reported here, with "Try again" for a lost connection.
 */
export function useDailyTargetChange(): (target: number) => void {
  const { t } = useTranslation();
  const { mutate } = useDailyTargetMutation({
    onSuccess: () => logEvent(AnalyticsEvent.successChangeTarget),
    onError: (failure, target) => {
      askToRetry(failure, FailureDialogs.dailyTarget, t).then(
        () => mutate(target),
        () => undefined,
      );
    },
  });
  return mutate;
}
