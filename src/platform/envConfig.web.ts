/** A web build has no native `EnvConfig` module. */
export function readBuildEnvName(): string | undefined {
  return undefined;
}
