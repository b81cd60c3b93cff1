import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { askToRetry, RequestCancelledError, type RetryDialogTexts } from '#/providers/retryDialog';

/** What the dialog needs of a query or a paged query. */
export type FailingLoad = {
  error: unknown;
  /** Counts the query's failures; with `error`, tells a new failure from the one reported. */
  errorUpdateCount: number;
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
  const reported = useRef({ error: load.error, count: load.errorUpdateCount });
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

  const { error, errorUpdateCount, isFetching } = load;
  useEffect(() => {
    if (isFetching || error == null) return;
    // A new query key starts its own count: its failure is a new error all the same.
    if (error === reported.current.error && errorUpdateCount === reported.current.count) return;
    reported.current = { error, count: errorUpdateCount };
    if (navigation && !navigation.isFocused()) return;
    const texts = latest.current.options.texts(error);
    if (texts === null) return;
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
  }, [error, errorUpdateCount, isFetching, navigation, t]);
}
