import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReporterOptions = { dsn: string; tracesSampleRate: number };

export type CrashReporter = {
  /** Starts crash reporting; does nothing without a project key. */
  init(options: CrashReporterOptions): void;
  /** Wraps the root component so that render errors and touches reach the reports. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
};

export const crashReporter: CrashReporter = {
  init({ dsn, tracesSampleRate }) {
    if (!dsn) return;
    Sentry.init({ dsn, tracesSampleRate });
  },
  // Without a started client the wrapper only passes the tree through.
  wrap: (component) => Sentry.wrap(component),
};
