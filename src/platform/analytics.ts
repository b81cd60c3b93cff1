import { createAnalyticsRecorder, type AnalyticsService } from './analyticsRecorder';

export type { AnalyticsParams, AnalyticsService } from './analyticsRecorder';

// The native analytics SDK needs the app's native configuration, which is not in place yet;
// until then events are kept in memory.
export const analyticsRecorder = createAnalyticsRecorder();

export const analytics: AnalyticsService = analyticsRecorder;
