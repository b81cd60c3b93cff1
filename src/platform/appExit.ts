import { BackHandler, ToastAndroid } from 'react-native';

/** Closing the app from the back button, with the short notice that asks for a second press. */
export const appExit = {
  showToast(message: string): void {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
