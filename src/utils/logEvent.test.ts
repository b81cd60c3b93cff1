/*
 * Checks that both analytics wrappers pass their data on to the service and keep its failures from
 * the caller. The delivery cases read back what the recorder stored, while the failure cases
 * replace a service method with a spy. Spies and recorder are shared by the tests, so both are
 * reset after each one.
 */
import { analytics, analyticsRecorder } from '#/platform/analytics';

import { logEvent } from './logEvent';
import { setAnalyticsUserId } from './setAnalyticsUserId';

afterEach(() => {
  jest.restoreAllMocks();
  analyticsRecorder.clear();
});

describe('logEvent', () => {
  it('hands the event and its parameters to the analytics service', () => {
    logEvent('Click_Daily_Quiz');
    logEvent('Success_Change_Show_Answer', { toValue: true });
    logEvent('Click_Quiz_Subject_6', { subjectName: 'Acid-Base Balance', subjectId: 12 });

    // `toEqual` treats an undefined property as absent, so the first event matches whether or not
    // a `params` key is stored.
    expect(analyticsRecorder.events).toEqual([
      { name: 'Click_Daily_Quiz' },
      { name: 'Success_Change_Show_Answer', params: { toValue: true } },
      {
        name: 'Click_Quiz_Subject_6',
        params: { subjectName: 'Acid-Base Balance', subjectId: 12 },
      },
    ]);
  });

  // A throw ends in the `catch` block and a rejection in the promise's `.catch`; the promise that
  // never settles would hang a caller that waited for it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    ['never settles', () => new Promise<void>(() => {})],
  ])('returns at once without failing when the service %s', async (_case, failure) => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(logEvent('Click_Settings')).toBeUndefined();
      // Node reports an unhandled rejection only after the pending microtasks have run, so one
      // timer turn must pass before the listener's silence proves anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(analytics.logEvent).toHaveBeenCalledWith('Click_Settings', undefined);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('setAnalyticsUserId', () => {
  it('sets the user id', () => {
    setAnalyticsUserId('user-42');
    expect(analyticsRecorder.userId).toBe('user-42');
  });

  it('does not fail the caller when the service throws', () => {
    jest.spyOn(analytics, 'setUserId').mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(() => setAnalyticsUserId('user-42')).not.toThrow();
  });
});
