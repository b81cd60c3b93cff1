import { useEffect, useState } from 'react';

/** An opacity that switches between 1 and 0 every `periodMs` while `active` (first to 0); 1 otherwise. */
export function useBlink(active: boolean, periodMs: number): number {
  const [switches, setSwitches] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setSwitches((count) => count + 1), periodMs);
    return () => {
      clearInterval(timer);
      setSwitches(0);
    };
  }, [active, periodMs]);
  return active && switches % 2 === 1 ? 0 : 1;
}
