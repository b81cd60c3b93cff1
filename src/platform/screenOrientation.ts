import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(): void {
  // A device that refuses the lock keeps turning with the screen; the app goes on all the same.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
