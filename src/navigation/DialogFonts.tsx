import type { ReactNode } from 'react';

import { useDialogFonts } from '#/platform/firstScreenFonts';

/**
 * Mounts the dialog host once its faces can draw: a platform text keeps the face it was first drawn in.
 * Requests made meanwhile wait for the host and show once it mounts.
 */
export function DialogFonts({ children }: { children: ReactNode }) {
  return useDialogFonts() ? children : null;
}
