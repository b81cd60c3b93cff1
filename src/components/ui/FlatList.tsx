import type { Ref } from 'react';
import { FlatList as RNFlatList, type FlatListProps } from 'react-native';

import { KEYBOARD_PERSIST_TAPS } from './appDefaults';

/** The platform list whose rows take taps while the keyboard is up. */
export function FlatList<T>({
  keyboardShouldPersistTaps = KEYBOARD_PERSIST_TAPS,
  ...props
}: FlatListProps<T> & { ref?: Ref<RNFlatList<T>> }) {
  return <RNFlatList keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
