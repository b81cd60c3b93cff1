import { useAppFonts } from '#/components/ui/tokens/useAppFonts';

/** A screen the app can open with. */
export type FirstScreen = 'home' | 'guide';

/**
 * Whether the faces `screen` draws with are ready. The phone loads every face of the app from its
 * TrueType files at once, so any screen waits for all of them; a failed load goes on in system faces.
 */
export function useFirstScreenFonts(_screen: FirstScreen): boolean {
  const [loaded, error] = useAppFonts();
  return loaded || error !== null;
}
