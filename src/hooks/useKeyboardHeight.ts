import { useEffect, useState } from 'react';

import { onKeyboardChange } from '#/utils/onKeyboardChange';

/** The keyboard's height: 0 at first and while hidden, else the height of its final frame. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(
    () => onKeyboardChange((visible, event) => setHeight(visible === 1 ? event.endCoordinates.height : 0)),
    [],
  );
  return height;
}
