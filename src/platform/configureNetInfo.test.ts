/*
 * Runs the web start-up configuration against a mocked NetInfo and checks the settings it
 * receives.
 */
import { netInfoConfigurations, resetNetworkState } from '#/test/netinfoMock';

import { configureNetInfo } from './configureNetInfo.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
jest.mock('@react-native-community/netinfo', () => require('#/test/netinfoMock'));

beforeEach(() => resetNetworkState());

describe('configureNetInfo (web)', () => {
  it('turns the reachability probe off, once', () => {
    configureNetInfo();
    // The module remembers the first call, so this one returns before it reaches the library.
    configureNetInfo();
    expect(netInfoConfigurations).toHaveLength(1);
    expect(netInfoConfigurations[0].reachabilityShouldRun?.()).toBe(false);
  });
});
