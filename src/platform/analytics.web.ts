import { createAnalyticsRecorder, type AnalyticsRecorder, type AnalyticsService } from './analyticsRecorder';

export type { AnalyticsParams, AnalyticsService } from './analyticsRecorder';

declare global {
  interface Window {
    /** The web build's analytics recorder, read by the browser tests. */
    __analytics?: AnalyticsRecorder;
  }
}

// The web build has no analytics service: events are kept in memory.
export const analyticsRecorder = createAnalyticsRecorder();

if (typeof window !== 'undefined') {
  window.__analytics = analyticsRecorder;
}

export const analytics: AnalyticsService = analyticsRecorder;
