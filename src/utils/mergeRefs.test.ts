import { createRef } from 'react';

import { mergeRefs } from './mergeRefs';

describe('mergeRefs', () => {
  it('hands the element to each ref in order, skipping absent ones, and null when it goes', () => {
    const calls: string[] = [];
    const objectRef = createRef<string>();
    const callbackRef = jest.fn((element: string | null) => {
      calls.push(`callback:${element}`);
      // the object ref comes later in the list, so it must not be set yet
      calls.push(`object:${objectRef.current}`);
    });

    const merged = mergeRefs<string>([callbackRef, undefined, objectRef]);

    merged('field');
    expect(objectRef.current).toBe('field');
    merged(null);
    expect(objectRef.current).toBeNull();
    expect(calls).toEqual(['callback:field', 'object:null', 'callback:null', 'object:field']);
  });
});
