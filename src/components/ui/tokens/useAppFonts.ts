import { useFonts } from 'expo-font';

import { AppFonts } from './AppFonts';

/** Loads the app's fonts; returns [loaded, error] as `useFonts` does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(AppFonts);
}
