import type { MutableRefObject, Ref, RefCallback } from 'react';

/** One ref callback that hands the element (or null) to each ref in list order. */
export function mergeRefs<T>(refs: readonly (Ref<T> | undefined)[]): RefCallback<T> {
  return (element: T | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') {
        ref(element);
      } else if (ref != null) {
        (ref as MutableRefObject<T | null>).current = element;
      }
    }
  };
}
