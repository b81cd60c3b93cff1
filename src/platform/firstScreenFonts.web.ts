import { useEffect, useState } from 'react';

import webFontFaces from './webFontFaces.json';

/** A screen the app can open with. */
export type FirstScreen = 'home' | 'guide';

// The page declares every face with @font-face and preloads the first screen's (public/index.html).
const fontOf = (family: string) => `1em "${family}"`;

function facesLoaded(screen: FirstScreen): boolean {
  return webFontFaces.firstScreens[screen].every((family) => document.fonts.check(fontOf(family)));
}

type FaceSet = keyof typeof webFontFaces.firstScreens;

const loads = new Map<FaceSet, Promise<void>>();

/** Loads the faces of `set` once; a failed load settles too, and the text falls back to system faces. */
function loadFaces(set: FaceSet): Promise<void> {
  let load = loads.get(set);
  if (!load) {
    load = Promise.all(
      webFontFaces.firstScreens[set].map((family) => document.fonts.load(fontOf(family))),
    ).then(
      () => undefined,
      () => undefined,
    );
    loads.set(set, load);
  }
  return load;
}

// The app-wide dialog draws in the faces of the registration-failure dialog, which only a first start preloads.
const DIALOG_FACES: FaceSet = 'signInFailure';

/**
 * Fetches the app-wide dialog's faces once the first screen has been painted, so that they come after its
 * own and are in before the connection may drop: the no-internet dialog is the one drawn offline, when a
 * face could no longer be fetched.
 */
function loadDialogFacesAfterPaint() {
  requestAnimationFrame(() => setTimeout(() => loadFaces(DIALOG_FACES), 0));
}

/**
 * Whether the faces `screen` draws with have loaded, so that its first frame is drawn in them and not
 * in a fallback face. Only those faces are loaded here, and the dialog's once they have been painted; every
 * other face loads when text needs it.
 */
export function useFirstScreenFonts(screen: FirstScreen): boolean {
  const [ready, setReady] = useState(() => facesLoaded(screen));
  useEffect(() => {
    if (ready) {
      loadDialogFacesAfterPaint();
      return;
    }
    let mounted = true;
    loadFaces(screen).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [screen, ready]);
  return ready;
}

/**
 * The app-wide dialog draws at once: its faces are preloaded by the page on a first start and fetched once
 * the first screen has been painted on a Home start, and their `font-display: block` hides its text until
 * they arrive. Waiting here would fetch them before Home's first frame.
 */
export function useDialogFonts(): boolean {
  return true;
}
