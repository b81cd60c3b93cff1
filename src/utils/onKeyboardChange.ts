import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** 1 when the keyboard shows, 0 when it hides. */
export type KeyboardChangeListener = (visible: 0 | 1, event: KeyboardEvent) => void;

/**
 * Subscribes to the keyboard's show and hide: iOS reports before the keyboard moves ("will"),
 * other platforms only after it has moved ("did"). Returns the unsubscribe operation.
 */
export function onKeyboardChange(listener: KeyboardChangeListener): () => void {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    listener(1, event),
  );
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) =>
    listener(0, event),
  );
  return () => {
    show.remove();
    hide.remove();
  };
}
