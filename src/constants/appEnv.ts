/*
 * Computes the environment record once, at import, from the build's name; an undefined or empty
 * name becomes 'dev'.
 */
import { readBuildEnvName } from '#/platform/envConfig';

export type AppEnv = { readonly NAME: string };

export const DEFAULT_ENV_NAME = 'dev';

export function toAppEnv(buildEnvName: string | undefined): AppEnv {
  return { NAME: buildEnvName ? buildEnvName : DEFAULT_ENV_NAME };
}

export const appEnv: AppEnv = toAppEnv(readBuildEnvName());
