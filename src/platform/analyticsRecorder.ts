export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** What the app needs of a mobile analytics service. */
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserId(id: string | null): void | Promise<void>;
};

export type RecordedAnalyticsEvent = { name: string; params?: AnalyticsParams };

export type AnalyticsRecorder = AnalyticsService & {
  readonly events: RecordedAnalyticsEvent[];
  readonly userId: string | null;
  clear(): void;
};

/** An in-memory analytics service: keeps every event and the user id for tests to read. */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  const events: RecordedAnalyticsEvent[] = [];
  let userId: string | null = null;
  return {
    events,
    get userId() {
      return userId;
    },
    logEvent(name, params) {
      events.push(params === undefined ? { name } : { name, params: { ...params } });
    },
    setUserId(id) {
      userId = id;
    },
    clear() {
      events.length = 0;
      userId = null;
    },
  };
}
