import { appEnv } from './appEnv';

export type AppConfig = {
  readonly NAME: string;
  /** The API server; its path ends in "/api". */
  readonly BASE_URL: string;
  /** The knowledge server; no path, ends in "/". */
  readonly BASE_KNOWLEDGE: string;
};

// Read as literal `process.env.EXPO_PUBLIC_*` expressions so that Expo inlines them at build time.
const apiUrl = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010/api';
const knowledgeUrl = process.env.EXPO_PUBLIC_KNOWLEDGE_URL || 'http://127.0.0.1:4011/';

/** Project key of the crash-reporting service; crash reporting is off while it is empty. */
export const crashReportingKey: string = process.env.EXPO_PUBLIC_SENTRY_DSN || '';

const development: AppConfig = { NAME: 'dev', BASE_URL: apiUrl, BASE_KNOWLEDGE: knowledgeUrl };
// Until staging and production servers exist, every build talks to the configured servers.
const staging: AppConfig = { NAME: 'staging', BASE_URL: apiUrl, BASE_KNOWLEDGE: knowledgeUrl };
const production: AppConfig = { NAME: 'production', BASE_URL: apiUrl, BASE_KNOWLEDGE: knowledgeUrl };

export function selectAppConfig(envName: string): AppConfig {
  switch (envName) {
    case 'dev':
      return development;
    case 'staging':
      return staging;
    default:
      return production;
  }
}

export const appConfig: AppConfig = selectAppConfig(appEnv.NAME);
