import type { AnalyticsEventName } from '#/constants/AnalyticsEvent';
import { analytics, type AnalyticsParams } from '#/platform/analytics';

const ignoreFailure = (): void => {};

/**
 * Hands an event to the analytics service and returns at once. Analytics must never disturb the
 * caller, so a failure, thrown or rejected, is dropped.
 */
export function logEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
  try {
    Promise.resolve(analytics.logEvent(name, params)).catch(ignoreFailure);
  } catch {
    // dropped on purpose, see above
  }
}
