import { useEffect, useState } from 'react';

import webFontFaces from './webFontFaces.json';

/** A screen the app can open with. */
export type FirstScreen = 'home' | 'guide';

// The page declares every face with @font-face and preloads the first screen's (public/index.html).
const fontOf = (family: string) => `1em "${family}"`;

function facesLoaded(screen: FirstScreen): boolean {
  return webFontFaces.firstScreens[screen].every((family) => document.fonts.check(fontOf(family)));
}

const loads = new Map<FirstScreen, Promise<void>>();

/** Loads the faces of `screen` once; a failed load settles too, and the text falls back to system faces. */
function loadFaces(screen: FirstScreen): Promise<void> {
  let load = loads.get(screen);
  if (!load) {
    load = Promise.all(
      webFontFaces.firstScreens[screen].map((family) => document.fonts.load(fontOf(family))),
    ).then(
      () => undefined,
      () => undefined,
    );
    loads.set(screen, load);
  }
  return load;
}

/**
 * Whether the faces `screen` draws with have loaded, so that its first frame is drawn in them and not
 * in a fallback face. Only those faces are loaded here; every other face loads when text needs it.
 */
export function useFirstScreenFonts(screen: FirstScreen): boolean {
  const [ready, setReady] = useState(() => facesLoaded(screen));
  useEffect(() => {
    if (ready) return;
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
 * The app-wide dialog draws at once: the page preloads the failure dialog's faces, and their
 * `font-display: block` hides its text until they arrive. Waiting here would fetch more faces on a Home
 * start.
 */
export function useDialogFonts(): boolean {
  return true;
}
