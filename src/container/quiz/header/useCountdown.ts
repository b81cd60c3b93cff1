import { useEffect, useState } from 'react';

const TICK_MS = 1000;

// The count-down works in whole seconds, so it reaches exactly 0 and never shows a fraction.
const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;

/** Seconds left of `seconds` (read once, at mount), one less every second until 0. */
export function useCountdown(seconds: number): number {
  const [remaining, setRemaining] = useState(() => wholeSeconds(seconds));
  const finished = remaining <= 0;
  useEffect(() => {
    if (finished) return undefined;
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [finished]);
  return remaining;
}
