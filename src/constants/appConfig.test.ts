/*
 * Follows the environment name from the native `EnvConfig` module through `toAppEnv` to the record
 * that `selectAppConfig` picks. The functions are called with chosen names, while `appEnv` and
 * `appConfig` were computed when their modules were imported and so show the test run's own
 * environment.
 */
import { NativeModules } from 'react-native';

import { readBuildEnvName } from '#/platform/envConfig';

import { appConfig, selectAppConfig } from './appConfig';
import { appEnv, toAppEnv } from './appEnv';

describe('environment', () => {
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['staging', 'staging'],
    ['release', 'release'],
  ])('the build name %j is the environment %j', (buildName, name) => {
    expect(toAppEnv(buildName).NAME).toBe(name);
  });

  // Matching is exact and case-sensitive: 'Staging' misses the 'staging' case and lands on the
  // default, production.
  it.each([
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['release', 'production'],
    ['Staging', 'production'],
  ])('the environment %j selects the %s record', (name, record) => {
    expect(selectAppConfig(name).NAME).toBe(record);
  });

  it.each([
    [undefined, 'dev'],
    [{}, 'dev'],
    [{ ENV: '' }, 'dev'],
    [{ ENV: 'staging' }, 'staging'],
  ])('the native EnvConfig module %j names the environment %j', (module, name) => {
    // `NativeModules` is shared by the tests here, so the previous module is put back in
    // `finally`, even when the expectation fails.
    const modules = NativeModules as { EnvConfig?: object };
    const before = modules.EnvConfig;
    modules.EnvConfig = module;
    try {
      expect(toAppEnv(readBuildEnvName()).NAME).toBe(name);
    } finally {
      modules.EnvConfig = before;
    }
  });

  it('a test run without EnvConfig uses the development record', () => {
    expect(appEnv.NAME).toBe('dev');
    expect(appConfig.NAME).toBe('dev');
  });

  it.each(['dev', 'staging', 'release'])(
    'the %s record has an "/api" server and a knowledge root',
    (name) => {
      const { BASE_URL, BASE_KNOWLEDGE } = selectAppConfig(name);
      expect(BASE_URL).toMatch(/^https?:\/\/[^/]+.*\/api$/);
      // Nothing may stand between the host and the final slash.
      expect(BASE_KNOWLEDGE).toMatch(/^https?:\/\/[^/]+\/$/);
    },
  );
});
