import { useEffect, useRef } from 'react';

/**
 * Reports `complete` when the widget is first built and whenever `key` changes (by value). The latest
 * callback is used without being a trigger: writing the status re-renders the parent, which may hand
 * over a new callback, and reporting again for that would never settle.
 */
export function useReportComplete(
  complete: boolean,
  onChangeCompleteStatus: (complete: boolean) => void,
  key: string | boolean = complete,
): void {
  const report = useRef(onChangeCompleteStatus);
  const latest = useRef(complete);
  useEffect(() => {
    report.current = onChangeCompleteStatus;
    latest.current = complete;
  });
  useEffect(() => {
    report.current(latest.current);
  }, [key]);
}
