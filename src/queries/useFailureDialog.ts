import { useEffect, useRef } from 'react';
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
 * Shows the retry dialog once for each failed load of `load`, whether or not its screen is still the focused
 * one; screens that could be on view together keep records of their own, so each failure asks once. A load
 * that ends after the screen has gone shows nothing, and once it has gone the dialog's buttons do nothing more.
 */
export function useFailureDialog(load: FailingLoad, options: FailureDialogOptions): void {
  const { t } = useTranslation();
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
  }, [error, errorUpdateCount, isFetching, t]);
}
