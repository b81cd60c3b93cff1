import { useAppFonts } from '#/components/ui/tokens/useAppFonts';

/** A screen the app can open with. */
export type FirstScreen = 'home' | 'guide';

// The phone loads every face of the app from its TrueType files at once; a failed load goes on in system
// faces.
function useEveryFace(): boolean {
  const [loaded, error] = useAppFonts();
  return loaded || error !== null;
}

/** Whether the faces `screen` draws with are ready: on the phone, every face. */
export function useFirstScreenFonts(_screen: FirstScreen): boolean {
  return useEveryFace();
}

/** Whether the app-wide dialog may draw: on the phone, once every face is ready. */
export function useDialogFonts(): boolean {
  return useEveryFace();
}
