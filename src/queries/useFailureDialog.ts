import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { askToRetry, RequestCancelledError, type RetryDialogTexts } from '#/providers/retryDialog';

/** What the dialog needs of a query or a paged query. */
export type FailingLoad = {
  /** A new failure is a new value; the failure of a newer query key too. */
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
};

export type FailureDialogOptions = {
  /** The texts for this failure (the no-internet texts replace them for a connection failure); null: no dialog. */
  texts: (error: unknown) => RetryDialogTexts | null;
  /** "Try again"; loads the query again when absent. */
  onRetry?: () => void;
  /** "Cancel" pressed; a dialog replaced by another one, or left behind by its screen, does nothing. */
  onCancel?: () => void;
};

/** For the loads whose failures other than a connection failure show nothing. */
export function onConnectionFailure(texts: RetryDialogTexts): FailureDialogOptions['texts'] {
  return (error) => (isConnectionFailure(error) ? texts : null);
}

/**
 * Shows the retry dialog once for each failed load of `load`, while its screen is the focused one (a query
 * shared by the screens of a stack fails on each of them, but only the one on view asks). Once the screen has
 * gone, the dialog's buttons do nothing more.
 */
export function useFailureDialog(load: FailingLoad, options: FailureDialogOptions): void {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const reported = useRef(load.error);
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });

  const gone = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);

  const { error, isFetching } = load;
  useEffect(() => {
    if (isFetching || error == null || error === reported.current) return;
    reported.current = error;
    const { options: now } = latest.current;
    const texts = now.texts(error);
    if (texts === null || (navigation && !navigation.isFocused())) return;
    askToRetry(error, texts, t, gone.current?.signal).then(
      () => {
        const { load: current, options: next } = latest.current;
        if (next.onRetry) next.onRetry();
        else current.refetch();
      },
      (reason: unknown) => {
        if (reason instanceof RequestCancelledError && reason.pressed) latest.current.options.onCancel?.();
      },
    );
  }, [error, isFetching, navigation, t]);
}
