import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { useAuth } from '#/providers/AuthProvider';
import { logEvent } from '#/utils/logEvent';

/**
 * Sends a new daily target from Settings. The badge follows the refreshed user record; a failure is
 * reported here, with "Try again" for a lost connection.
 */
export function useDailyTargetChange(): (target: number) => void {
  const { t } = useTranslation();
  const { handleDailyTarget } = useAuth();

  const changeTarget = useCallback(
    (target: number) => {
      const attempt = () => {
        handleDailyTarget(target).then(
          () => logEvent(AnalyticsEvent.successChangeTarget),
          (failure: unknown) => {
            if (isConnectionFailure(failure)) {
              customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
                { title: 'Try again', type: 'primary', onPress: attempt },
                { title: 'Cancel', type: 'gray' },
              ]);
            } else {
              customAlert.show('Cannot set your daily target', 'Please try again');
            }
          },
        );
      };
      attempt();
    },
    [handleDailyTarget, t],
  );

  return changeTarget;
}
