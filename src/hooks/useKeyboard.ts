import { useEffect, useState } from 'react';

import { onKeyboardChange } from '#/utils/onKeyboardChange';

/** Whether the keyboard is shown: false at first, then following show and hide. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => onKeyboardChange((visible) => setShown(visible === 1)), []);
  return shown;
}
