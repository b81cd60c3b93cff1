import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Behaviour of every KeyboardAvoidingView: none on Android (the window resizes itself), "padding" elsewhere. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'android' ? undefined : 'padding';
