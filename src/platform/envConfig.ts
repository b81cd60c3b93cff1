import { NativeModules } from 'react-native';

type EnvConfigModule = { ENV?: unknown };

/** The build environment's name as the native module `EnvConfig` reports it; undefined when it reports none. */
export function readBuildEnvName(): string | undefined {
  const module = (NativeModules as { EnvConfig?: EnvConfigModule }).EnvConfig;
  return typeof module?.ENV === 'string' ? module.ENV : undefined;
}
