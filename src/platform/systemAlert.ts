/*
 * Shows a native alert and funnels button presses and dismissal through one guarded `close`, so
 * `onClose` cannot run twice for the same alert.
 */
import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlertRequest = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  /** Runs once when the alert closes, by a button or by any other dismissal. */
  onClose?: () => void;
};

export type SystemAlert = { show(request: SystemAlertRequest): void };

export const systemAlert: SystemAlert = {
  show({ title, message, buttons, onClose }) {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      onClose?.();
    };
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        // Closing comes first, so `onClose` has finished before the button's own action starts.
        onPress: () => {
          close();
          button.onPress?.();
        },
      })),
      { onDismiss: close },
    );
  },
};
