import { useCallback, useEffect, useRef } from 'react';

/** Whole seconds since the component mounted, read on demand (nothing is drawn from it). */
export function useElapsedSeconds(): () => number {
  const seconds = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      seconds.current += 1;
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return useCallback(() => seconds.current, []);
}
