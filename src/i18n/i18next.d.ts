/*
 * Derives i18next's key types from the loaded English tables, so misspelt keys fail type checking.
 */
import 'i18next';

import type { resources } from './index';
import type { namespaces } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof namespaces;
    resources: (typeof resources)['en'];
  }
}
