/*
 * Logs through `analytics` and reads the result back from `analyticsRecorder`, which is the same
 * in-memory object. It lives as long as the module, so it is cleared after each test.
 */
import { analytics, analyticsRecorder } from './analytics';

afterEach(() => analyticsRecorder.clear());

describe('analytics recorder', () => {
  it('records events and the user id until cleared', () => {
    analytics.logEvent('Click_Stats');
    analytics.setUserId('user-1');
    expect(analyticsRecorder.events).toEqual([{ name: 'Click_Stats' }]);
    expect(analyticsRecorder.userId).toBe('user-1');

    analyticsRecorder.clear();
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.userId).toBeNull();
  });

  it("keeps a copy of the parameters, not the caller's object", () => {
    const params = { name: 'Nursing' };
    analytics.logEvent('Click_Nursing', params);
    // If the recorder held a reference, this change would show in the recorded event.
    params.name = 'changed';
    expect(analyticsRecorder.events).toEqual([{ name: 'Click_Nursing', params: { name: 'Nursing' } }]);
  });
});
