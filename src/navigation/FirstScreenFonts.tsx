import { useState, type ReactNode } from 'react';

import { useFirstScreenFonts } from '#/platform/firstScreenFonts';
import { useGuideContext } from '#/providers/GuideProvider';

/**
 * Draws `children` once the faces of the screen they open with (the guide, or Home) are ready, so the
 * first frame is in the app's faces. Once drawn they stay: a later screen's faces never take them down.
 */
export function FirstScreenFonts({ children }: { children: ReactNode }) {
  const { show } = useGuideContext();
  const ready = useFirstScreenFonts(show ? 'guide' : 'home');
  const [drawn, setDrawn] = useState(false);
  if (ready && !drawn) setDrawn(true);
  return ready || drawn ? children : null;
}
