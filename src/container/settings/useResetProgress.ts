import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { customAlert } from '#/components/ui/dialog/customAlert';
import { askToRetry, FailureDialogs } from '#/components/ui/dialog/failureDialogs';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { useResetProgressMutation } from '#/queries/progress';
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
  // The event counts the reset whether or not Settings is still there to see it.
  const request = useResetProgressMutation(() => logEvent(AnalyticsEvent.successReset));
  const { mutate } = request;

  // "Try again" resets at once: the user has confirmed already. A failure after Settings has gone shows nothing.
  const reset = useCallback(() => {
    const attempt = () =>
      mutate(undefined, {
        onError: (failure) => {
          askToRetry(failure, FailureDialogs.reset, t).then(attempt, () => undefined);
        },
      });
    attempt();
  }, [mutate, t]);

  const confirmReset = useCallback(() => {
    customAlert.show(t('settings:reset.title'), t('settings:reset.description'), [
      { title: t('settings:reset.ok'), type: 'danger', onPress: reset },
      { title: t('settings:reset.cancel'), type: 'gray' },
    ]);
  }, [reset, t]);

  return { resetting: request.isPending, confirmReset };
}
