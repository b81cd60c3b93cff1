import type { ParseKeys, TFunction } from 'i18next';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';

import { customAlert } from './customAlert';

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

type Texts = { title: string; description: string };
type TextsOf = (t: TFunction) => Texts;
/** A dialog that offers "Try again" and "Cancel", or a notice (one button, "OK" unless `button` names it). */
type Shape = { retry: TextsOf } | { notice: TextsOf; button?: (t: TFunction) => string };

/**
 * One of the app's failure dialogs: what a failure that is not a connection failure shows (nothing when
 * `other` is null), and what a connection failure shows: the no-internet dialog that offers to try again,
 * its notice, or `other` too.
 */
export type FailureDialog = {
  other: Shape | null;
  /** A connection failure shows `other` too, in place of the no-internet dialog. */
  forEveryFailure?: boolean;
  /** A connection failure shows the no-internet notice, not a dialog that offers to try again. */
  connectionNotice?: boolean;
  /** The fixed English "Try again" and "Cancel" in place of the translated ones. */
  fixedButtons?: boolean;
};

const noInternet: TextsOf = (t) => ({
  title: t('common:noInternet'),
  description: t('common:noInternetContent'),
});
const translated =
  (title: ParseKeys, description: ParseKeys): TextsOf =>
  (t) => ({ title: t(title), description: t(description) });
const fixed =
  (title: string, description: string): TextsOf =>
  () => ({ title, description });

/** The failure dialogs by name; a screen names its dialog instead of spelling out its texts. */
export const FailureDialogs = {
  /** Loads whose failures other than a connection failure show nothing. */
  connectionOnly: { other: null },
  /** The no-internet dialog whatever the failure, with the fixed "Try again" and "Cancel" (results, pools). */
  noInternetForEveryFailure: { other: { retry: noInternet }, forEveryFailure: true, fixedButtons: true },
  /** An action refused offline that may be tried again. */
  offline: { other: { retry: noInternet }, forEveryFailure: true },
  /** The same, with the fixed "Try again" and "Cancel" (the subject row). */
  offlineFixedButtons: { other: { retry: noInternet }, forEveryFailure: true, fixedButtons: true },
  question: {
    other: {
      retry: translated('quiz:common.getQuestionFailedTitle', 'quiz:common.getQuestionFailedDescription'),
    },
  },
  correctAnswer: {
    other: {
      retry: translated('quiz:common.getAnswerFailedTitle', 'quiz:common.getAnswerFailedDescription'),
    },
  },
  submit: {
    other: { retry: translated('quiz:takeAQuiz.submitFail.title', 'quiz:takeAQuiz.submitFail.description') },
  },
  /** The quiz start: another failure only tells, and the loading view stays. */
  quizStart: { other: { notice: translated('common:ok', 'common:somethingWrong') }, fixedButtons: true },
  flag: {
    other: {
      notice: translated('quiz:takeAQuiz.flagFailTitle', 'quiz:takeAQuiz.flagFailDescription'),
      button: (t) => t('common:cancel'),
    },
    connectionNotice: true,
  },
  missedCount: { other: { retry: translated('common:somethingWrong', 'common:somethingWrong') } },
  subjects: {
    other: { retry: translated('quiz:common.getSubjectFailed', 'quiz:common.getSubjectFailedDescription') },
    forEveryFailure: true,
  },
  progress: { other: { retry: translated('stats:progress.errorTitle', 'stats:progress.errorMessage') } },
  topics: { other: { retry: translated('knowledge:topic.error', 'knowledge:topic.errorMessage') } },
  lessons: {
    other: { retry: translated('knowledge:lesson.error', 'knowledge:lesson.errorMessage') },
    forEveryFailure: true,
  },
  /** The first-launch guide's target, sent as the slider is let go. */
  guideTarget: {
    other: { notice: translated('common:somethingWrong', 'common:somethingWrong') },
    forEveryFailure: true,
  },
  dailyTarget: {
    other: { notice: fixed('Cannot set your daily target', 'Please try again') },
    fixedButtons: true,
  },
  reset: { other: { retry: fixed('Cannot reset your progress', 'Please try again') }, fixedButtons: true },
} satisfies Record<string, FailureDialog>;

// The retry dialog on screen. Only one dialog shows at a time, so a newer retry dialog or the owner going
// away settles this one as cancelled: a caller must never wait for a button that can no longer be pressed.
let open: { cancel: () => void } | null = null;

/**
 * Shows `dialog` for a failed request. Resolves on "Try again"; rejects with `RequestCancelledError` on
 * "Cancel", when any newer dialog replaces it, when `signal` aborts, and at once when the dialog offers no
 * retry (a notice, or nothing to show).
 */
export function askToRetry(
  failure: unknown,
  dialog: FailureDialog,
  t: TFunction,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const connection = !dialog.forEveryFailure && isConnectionFailure(failure);
    const shown: Shape | null = connection
      ? dialog.connectionNotice
        ? { notice: noInternet, button: () => 'OK' }
        : { retry: noInternet }
      : dialog.other;
    if (signal?.aborted || shown === null) {
      reject(new RequestCancelledError());
      return;
    }
    if ('notice' in shown) {
      const { title, description } = shown.notice(t);
      customAlert.show(title, description, shown.button && [{ title: shown.button(t), type: 'primary' }]);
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

    const { title, description } = shown.retry(t);
    customAlert.show(
      title,
      description,
      [
        {
          title: dialog.fixedButtons ? 'Try again' : t('common:tryAgain'),
          type: 'primary',
          onPress: () => settle(resolve),
        },
        { title: dialog.fixedButtons ? 'Cancel' : t('common:cancel'), type: 'gray', onPress: entry.press },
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
  dialog: FailureDialog,
  t: TFunction,
  signal?: AbortSignal,
): Promise<void> {
  return askToRetry(failure, dialog, t, signal).catch((reason: unknown) => {
    if (reason instanceof RequestCancelledError && !reason.pressed) return new Promise<never>(() => {});
    throw reason;
  });
}

/**
 * The no-internet dialog of an action refused offline that may be tried again: "Try again" runs `retry`, a
 * pressed "Cancel" runs `onCancel`.
 */
export function offerRetryOffline(
  t: TFunction,
  retry: () => void,
  options: { dialog?: FailureDialog; onCancel?: () => void } = {},
): void {
  askToRetry(null, options.dialog ?? FailureDialogs.offline, t).then(retry, (reason: unknown) => {
    if (reason instanceof RequestCancelledError && reason.pressed) options.onCancel?.();
  });
}

/** Shows the dialog of a failure that offers nothing to try again. */
export function showFailure(failure: unknown, dialog: FailureDialog, t: TFunction): void {
  askToRetry(failure, dialog, t).catch(() => undefined);
}

/** The no-internet notice of an action refused offline: one button that only closes it. */
export function showNoInternetNotice(t: TFunction, ok = 'OK'): void {
  const { title, description } = noInternet(t);
  customAlert.show(title, description, [{ title: ok, type: 'primary' }]);
}

/** What the dialog needs of a query or a paged query. */
export type FailingLoad = {
  error: unknown;
  /** Counts the query's failures; with `error`, tells a new failure from the one reported. */
  errorUpdateCount: number;
  isFetching: boolean;
  refetch: () => unknown;
};

export type FailureDialogOptions = {
  /** "Try again"; loads the query again when absent. */
  onRetry?: () => void;
  /** "Cancel" pressed; a dialog replaced by another one, or left behind by its screen, does nothing. */
  onCancel?: () => void;
  /** Whether this failure shows its dialog at all (all do when absent). */
  shows?: (failure: unknown) => boolean;
};

/**
 * Shows `dialog` once for each failed load of `load`, whether or not its screen is still the focused one;
 * screens that could be on view together keep records of their own, so each failure asks once. A load that
 * ends after the screen has gone shows nothing, and once it has gone the dialog's buttons do nothing more.
 */
export function useFailureDialog(
  load: FailingLoad,
  dialog: FailureDialog,
  options: FailureDialogOptions = {},
): void {
  const { t } = useTranslation();
  const reported = useRef({ error: load.error, count: load.errorUpdateCount });
  const latest = useRef({ load, dialog, options });
  useEffect(() => {
    latest.current = { load, dialog, options };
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
    const { dialog: shown, options: now } = latest.current;
    if (now.shows && !now.shows(error)) return;
    askToRetry(error, shown, t, gone.current?.signal).then(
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
