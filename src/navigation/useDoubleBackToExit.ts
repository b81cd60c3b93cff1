import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { appExit } from '#/platform/appExit';
import { addBackPressListener } from '#/platform/backButton';

export const EXIT_NOTICE = 'Tap again to exit';
export const EXIT_WINDOW_MS = 2000;

/**
 * While the calling screen is focused, the back button never leaves it: a first press shows
 * "Tap again to exit", a second one within 2000 ms closes the app.
 */
export function useDoubleBackToExit(): void {
  useFocusEffect(
    useCallback(() => {
      let count = 0;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const removeListener = addBackPressListener(() => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          count = 0;
        }, EXIT_WINDOW_MS);
        timers.add(timer);
        if (count === 1) {
          appExit.exitApp();
        } else {
          count = 1;
          appExit.showToast(EXIT_NOTICE);
        }
        return true;
      });
      return () => {
        removeListener();
        timers.forEach(clearTimeout);
      };
    }, []),
  );
}
