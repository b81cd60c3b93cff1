/*
 * Logs through the web `analytics` and reads the events back from `window.__analytics`, which
 * importing the module sets to that same recorder.
 */
import { analytics, analyticsRecorder } from './analytics.web';

describe('web analytics recorder', () => {
  it('is exposed on window for the browser tests', () => {
    analytics.logEvent('Click_Settings');
    analytics.setUserId('user-1');
    expect(window.__analytics).toBe(analyticsRecorder);
    expect(window.__analytics?.events).toEqual([{ name: 'Click_Settings' }]);
    expect(window.__analytics?.userId).toBe('user-1');
  });
});
