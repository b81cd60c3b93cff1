import type { ComponentPropsWithRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import { KEYBOARD_PERSIST_TAPS } from './appDefaults';

/** The platform scroll view whose children take taps while the keyboard is up. */
export function ScrollView({
  keyboardShouldPersistTaps = KEYBOARD_PERSIST_TAPS,
  ...props
}: ComponentPropsWithRef<typeof RNScrollView>) {
  return <RNScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
