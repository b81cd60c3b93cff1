/*
 * Checks that start-up runs its steps once however often it is called, and that the layout
 * animation switch depends on the platform.
 */
import { UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { crashReporter } from '#/platform/crashReporter';

import { bootstrapApp, enableLayoutAnimations } from './bootstrap';

describe('bootstrapApp', () => {
  // The guard is module state that outlives a test, so both calls belong in this one.
  it('starts crash reporting with trace sample rate 1 and the native screens, once', () => {
    bootstrapApp();
    bootstrapApp();
    expect(crashReporter.init).toHaveBeenCalledTimes(1);
    expect(crashReporter.init).toHaveBeenCalledWith({ dsn: expect.any(String), tracesSampleRate: 1 });
    expect(enableScreens).toHaveBeenCalledTimes(1);
    expect(enableScreens).toHaveBeenCalledWith(true);
  });

  // Each row holds the expected argument lists: [[true]] is one call with true, [] is no call.
  it.each([
    ['android', [[true]]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s switches layout animations on: %j', (os, calls) => {
    const switchOn = jest.fn();
    const before = UIManager.setLayoutAnimationEnabledExperimental;
    UIManager.setLayoutAnimationEnabledExperimental = switchOn;
    // The stub sits on the shared UIManager, so it is put back even when the expectation fails.
    try {
      enableLayoutAnimations(os);
      expect(switchOn.mock.calls).toEqual(calls);
    } finally {
      UIManager.setLayoutAnimationEnabledExperimental = before;
    }
  });
});
