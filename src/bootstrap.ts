// English plural rules for the translation framework (Hermes' own are missing on some Android builds).
import '#/i18n/pluralRules';

import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { crashReportingKey } from '#/constants/appConfig';
import { configureNetInfo } from '#/platform/configureNetInfo';
import { crashReporter } from '#/platform/crashReporter';

declare const global: { RN$Bridgeless?: boolean };

let applied = false;

/**
 * Start-up defaults of the platform, applied once. Defaults of the toolkit's components (no system font
 * scaling, pressed opacity 0.5, taps kept while the keyboard is up) are set by the UI kit's primitives, since
 * React ignores `defaultProps` on function components; the keyboard-avoiding behaviour is
 * `keyboardAvoidingBehavior` of src/platform.
 */
export function bootstrapApp(): void {
  if (applied) return;
  applied = true;

  crashReporter.init({ dsn: crashReportingKey, tracesSampleRate: 1 });
  enableLayoutAnimations(Platform.OS);
  enableScreens(true);
  // Before any screen subscribes: configuring the network monitor drops earlier listeners.
  configureNetInfo();
}

/** Layout animations are switched on for Android only. */
export function enableLayoutAnimations(os: typeof Platform.OS): void {
  if (os !== 'android') return;
  // The New Architecture animates layout changes without the switch, which there only logs a warning.
  if (global.RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
