import type { QueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenQuery } from './screenQuery';
import { useFailureDialog, type FailureDialog } from '#/components/ui/dialog/failureDialogs';

export type MomentLoads<T, K extends string> = {
  /** Loads the record as a load of `kind`, whose flag is set until it ends. */
  load: (kind: K) => Promise<QueryObserverResult<T, Error>>;
  /** A load of `kind` is waiting. */
  isWaiting: (kind: K) => boolean;
};

export type MomentLoadsOptions<T> = {
  /** The dialog of a failed load. */
  dialog: FailureDialog;
  /** Runs once for each answer that decides, "Try again" included. */
  onAnswer?: (data: T) => void;
};

/**
 * The moment loads of one record whose screen shows each kind of wait apart (a spinner for a focus load, the
 * refresh indicator for a pull). Each load sends its own request and the last one asked decides: a load it
 * drops ends, with its flag, when the deciding answer comes. A failure's "Try again" loads again as the kind
 * of load that failed, whatever was asked since.
 */
export function useMomentLoads<T, K extends string>(
  query: ScreenQuery<T>,
  { dialog, onAnswer }: MomentLoadsOptions<T>,
): MomentLoads<T, K> {
  const [waiting, setWaiting] = useState<Partial<Record<K, number>>>({});
  const lastAsked = useRef(0);
  const failedKind = useRef<K | null>(null);
  const latestOnAnswer = useRef(onAnswer);
  useEffect(() => {
    latestOnAnswer.current = onAnswer;
  });

  const count = useCallback(
    (kind: K, step: 1 | -1) => setWaiting((counts) => ({ ...counts, [kind]: (counts[kind] ?? 0) + step })),
    [],
  );
  const { load: ask } = query;
  const load = useCallback(
    (kind: K) => {
      const mine = ++lastAsked.current;
      count(kind, 1);
      return ask().then((result) => {
        count(kind, -1);
        // only the last load asked carries its own answer; the ones it dropped only share it
        if (mine === lastAsked.current) {
          if (result.isError) failedKind.current = kind;
          else if (result.isSuccess) latestOnAnswer.current?.(result.data);
        }
        return result;
      });
    },
    [ask, count],
  );

  useFailureDialog(query, dialog, {
    onRetry: () => {
      if (failedKind.current !== null) void load(failedKind.current);
    },
  });

  const isWaiting = useCallback((kind: K) => (waiting[kind] ?? 0) > 0, [waiting]);
  return { load, isWaiting };
}
