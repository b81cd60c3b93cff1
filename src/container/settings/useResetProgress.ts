import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { resetProgress } from '#/api/progress';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { logEvent } from '#/utils/logEvent';

export type ResetProgressState = {
  /** A reset request is on its way. */
  resetting: boolean;
  /** Asks for confirmation, then resets. */
  confirmReset: () => void;
};

/** The reset of all study progress from Settings, with its confirmation and its retry dialogs. */
export function useResetProgress(): ResetProgressState {
  const { t } = useTranslation();
  const [resetting, setResetting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reset = useCallback(() => {
    const attempt = () => {
      setResetting(true);
      resetProgress().then(
        () => {
          if (mounted.current) setResetting(false);
          logEvent(AnalyticsEvent.successReset);
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          setResetting(false);
          const connection = isConnectionFailure(failure);
          // "Try again" resets at once: the user has confirmed already.
          customAlert.show(
            connection ? t('common:noInternet') : 'Cannot reset your progress',
            connection ? t('common:noInternetContent') : 'Please try again',
            [
              { title: 'Try again', type: 'primary', onPress: attempt },
              { title: 'Cancel', type: 'gray' },
            ],
          );
        },
      );
    };
    attempt();
  }, [t]);

  const confirmReset = useCallback(() => {
    customAlert.show(t('settings:reset.title'), t('settings:reset.description'), [
      { title: t('settings:reset.ok'), type: 'danger', onPress: reset },
      { title: t('settings:reset.cancel'), type: 'gray' },
    ]);
  }, [reset, t]);

  return { resetting, confirmReset };
}
