import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `reload` each time the screen gains focus again; the first focus is left to the load that the query
 * makes as the screen mounts. Only the focused screen's loads run: a screen under another reloads on return.
 */
export function useRefetchOnFocus(reload: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}
