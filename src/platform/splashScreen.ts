import * as SplashScreen from 'expo-splash-screen';

/** Asks the native splash screen to hide; settles once the request has been handled. */
export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
