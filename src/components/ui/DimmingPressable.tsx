import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity as RNTouchableOpacity } from 'react-native';

import { spaceKeyPress } from '#/platform/spaceKeyPress';

import { PRESSED_OPACITY } from './appDefaults';

/** The platform pressable with the app's pressed opacity unless the caller gives one. */
export function DimmingPressable({
  activeOpacity = PRESSED_OPACITY,
  ...props
}: ComponentPropsWithRef<typeof RNTouchableOpacity>) {
  return <RNTouchableOpacity activeOpacity={activeOpacity} {...spaceKeyPress(props)} {...props} />;
}
