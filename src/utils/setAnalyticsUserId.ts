import { analytics } from '#/platform/analytics';

const ignoreFailure = (): void => {};

/** Sets the analytics user id; like `logEvent`, never throws and never waits. */
export function setAnalyticsUserId(id: string | null): void {
  try {
    Promise.resolve(analytics.setUserId(id)).catch(ignoreFailure);
  } catch {
    // analytics must not disturb the sign-in
  }
}
