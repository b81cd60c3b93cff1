import { BackHandler } from 'react-native';

/** Listens to the system back button; the handler returns true when it consumed the press. */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
