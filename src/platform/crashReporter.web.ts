import type { CrashReporter } from './crashReporter';

// Crash reporting is for the phone builds only.
export const crashReporter: CrashReporter = {
  init() {},
  wrap: (component) => component,
};
