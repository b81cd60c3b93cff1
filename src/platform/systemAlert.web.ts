import type { SystemAlert } from './systemAlert';

// react-native-web's Alert does nothing; the browser's own alert has a single button and blocks until closed.
export const systemAlert: SystemAlert = {
  show({ title, message, buttons, onClose }) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(title ? `${title}\n\n${message}` : message);
    }
    onClose?.();
    buttons[0]?.onPress?.();
  },
};
