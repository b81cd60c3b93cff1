export type DailyTargetSender = {
  /**
   * Sends `value` at once when nothing is on its way; otherwise it waits for the request in flight, and a newer
   * waiting value replaces an older one. `onFailure` runs when this value's request fails.
   */
  send: (value: number, onFailure?: () => void) => void;
};

type Entry = { value: number; onFailure?: () => void };

/**
 * The guide's daily-target sends, one request at a time: requests in flight together may reach the server
 * in any order, and the value the user let go of last must be the one that stays.
 */
export function createDailyTargetSender(request: (value: number) => Promise<unknown>): DailyTargetSender {
  let inFlight = false;
  let waiting: Entry | null = null;

  const run = (entry: Entry): void => {
    inFlight = true;
    request(entry.value)
      .then(
        () => undefined,
        () => entry.onFailure?.(),
      )
      .finally(() => {
        inFlight = false;
        const next = waiting;
        waiting = null;
        if (next) run(next);
      });
  };

  return {
    send(value, onFailure) {
      const entry = { value, onFailure };
      if (inFlight) waiting = entry;
      else run(entry);
    },
  };
}
