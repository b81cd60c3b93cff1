import type { SpaceKeyControl } from './spaceKeyPress';

export type { SpaceKeyControl } from './spaceKeyPress';

// react-native-web presses on Space only for the role "button"; these controls take Space as the browser's
// own radios, tick boxes and switches do.
const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);

type KeyEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * The key handler that presses a radio, tick box or switch on Space, and keeps the page from scrolling.
 * It runs in the capture phase because react-native-web replaces a pressable's own `onKeyDown`.
 */
export function spaceKeyPress<E>({ accessibilityRole, role, disabled, onPress }: SpaceKeyControl<E>): object {
  const kind = role ?? accessibilityRole;
  if (!onPress || kind === undefined || !SPACE_ROLES.has(kind)) return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      // Only the focused control itself: a key on a control inside it is that control's.
      if ((event.key !== ' ' && event.key !== 'Spacebar') || event.target !== event.currentTarget) return;
      event.preventDefault();
      // Holding the key down presses once.
      if (disabled || event.repeat) return;
      // the handlers read nothing of the event, as with react-native-web's own key press
      onPress(event as unknown as E);
    },
  };
}
