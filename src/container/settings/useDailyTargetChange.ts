import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { askToRetry, noInternetTexts } from '#/providers/retryDialog';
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
      if (!isConnectionFailure(failure)) {
        customAlert.show('Cannot set your daily target', 'Please try again');
        return;
      }
      askToRetry(failure, { ...noInternetTexts(t), retry: 'Try again', cancel: 'Cancel' }, t).then(
        () => mutate(target),
        () => undefined,
      );
    },
  });
  return mutate;
}
