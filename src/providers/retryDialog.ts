import type { TFunction } from 'i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { customAlert } from '#/components/ui/dialog/customAlert';

/** The user gave up on a failed request ("Cancel"), or its dialog went away unanswered. */
export class RequestCancelledError extends Error {
  /** "Cancel" was pressed, as against the dialog being replaced or its owner going away. */
  readonly pressed: boolean;

  constructor(pressed = false) {
    super('Request cancelled');
    this.name = 'RequestCancelledError';
    this.pressed = pressed;
  }
}

export type RetryDialogTexts = {
  title: string;
  description: string;
  /** These texts for a connection failure too, in place of the no-internet texts. */
  forEveryFailure?: boolean;
  /** Button titles; the translated "Try again" and "Cancel" when absent. */
  retry?: string;
  cancel?: string;
};

/** The no-internet texts, for the dialogs that show them whatever the failure. */
export function noInternetTexts(t: TFunction): RetryDialogTexts {
  return { title: t('common:noInternet'), description: t('common:noInternetContent') };
}

// The retry dialog on screen. Only one dialog shows at a time, so a newer retry dialog or the owner going
// away settles this one as cancelled: a caller must never wait for a button that can no longer be pressed.
let open: { cancel: () => void } | null = null;

/**
 * Shows the retry dialog for a failed request: the no-internet texts for a connection failure, else the
 * given ones. Resolves on "Try again"; rejects with `RequestCancelledError` on "Cancel", when any newer dialog
 * replaces it, or when `signal` aborts.
 */
export function askToRetry(
  failure: unknown,
  texts: RetryDialogTexts,
  t: TFunction,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new RequestCancelledError());
      return;
    }
    let settled = false;
    const entry = {
      cancel: () => settle(() => reject(new RequestCancelledError())),
      press: () => settle(() => reject(new RequestCancelledError(true))),
    };
    function settle(outcome: () => void) {
      if (settled) return;
      settled = true;
      if (open === entry) open = null;
      signal?.removeEventListener('abort', entry.cancel);
      outcome();
    }

    open?.cancel();
    open = entry;
    signal?.addEventListener('abort', entry.cancel);

    const connection = !texts.forEveryFailure && isConnectionFailure(failure);
    customAlert.show(
      connection ? t('common:noInternet') : texts.title,
      connection ? t('common:noInternetContent') : texts.description,
      [
        { title: texts.retry ?? t('common:tryAgain'), type: 'primary', onPress: () => settle(resolve) },
        { title: texts.cancel ?? t('common:cancel'), type: 'gray', onPress: entry.press },
      ],
      { onDismiss: entry.cancel },
    );
  });
}

/**
 * As `askToRetry`, for a caller that waits on the user alone: a dialog that goes away unanswered (replaced by
 * another dialog, closed, or `signal` aborting) leaves the result pending for good; only "Cancel" rejects.
 */
export function askToRetryUntilPressed(
  failure: unknown,
  texts: RetryDialogTexts,
  t: TFunction,
  signal?: AbortSignal,
): Promise<void> {
  return askToRetry(failure, texts, t, signal).catch((reason: unknown) => {
    if (reason instanceof RequestCancelledError && !reason.pressed) return new Promise<never>(() => {});
    throw reason;
  });
}

/** The no-internet notice of an action refused offline: one button that only closes it. */
export function showNoInternetNotice(t: TFunction, ok = 'OK'): void {
  customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [{ title: ok, type: 'primary' }]);
}

/**
 * The no-internet dialog of an action refused offline that may be tried again: "Try again" runs `retry`, a
 * pressed "Cancel" runs `onCancel`.
 */
export function offerRetryOffline(
  t: TFunction,
  retry: () => void,
  options: { retry?: string; cancel?: string; onCancel?: () => void } = {},
): void {
  askToRetry(null, { ...noInternetTexts(t), retry: options.retry, cancel: options.cancel }, t).then(
    retry,
    (reason: unknown) => {
      if (reason instanceof RequestCancelledError && reason.pressed) options.onCancel?.();
    },
  );
}
