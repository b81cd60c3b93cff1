// Days and clock times of the user, from the `raw_offSet` (seconds east of UTC) the app sends.

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the user's local day at `instantMs`. */
export function localDayKey(instantMs: number, offsetSeconds: number): string {
  return new Date(instantMs + offsetSeconds * 1000).toISOString().slice(0, 10);
}

export function addDays(dayKey: string, days: number): string {
  return new Date(Date.parse(`${dayKey}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The user's local wall-clock time written as if it were UTC ("…Z"). The app reads it back with
 * `fromUTC`, which removes the device's offset again before formatting in local time.
 */
export function localWallClockIso(instantMs: number, offsetSeconds: number): string {
  return new Date(instantMs + offsetSeconds * 1000).toISOString();
}

/** The real instant of local noon on `dayKey`: inside that day on the device whatever the formatting. */
export function localNoonIso(dayKey: string, offsetSeconds: number): string {
  return new Date(Date.parse(`${dayKey}T12:00:00Z`) - offsetSeconds * 1000).toISOString();
}
