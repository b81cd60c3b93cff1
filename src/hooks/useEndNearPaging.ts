import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Whether content of `contentLength` ends within `threshold` of the `visibleLength` below the view's top. */
function endIsNear(contentLength: number, visibleLength: number, threshold: number): boolean {
  return contentLength > 0 && visibleLength > 0 && contentLength < visibleLength * (1 + threshold);
}

export type EndNearPaging = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The paging props of a vertical list that asks for more when its end comes within `threshold` of its
 * visible length. The list's end notice alone goes quiet on content that never fills the view, so the
 * list also asks once for each content length drawn that short, measured after a change of its content
 * or of its size; `loadMore` itself refuses while a load runs or no page is left.
 */
export function useEndNearPaging(loadMore: () => void, threshold: number): EndNearPaging {
  const lengths = useRef({ content: 0, visible: 0, askedAt: 0 });

  const askIfShort = useCallback(() => {
    const { content, visible, askedAt } = lengths.current;
    if (content === askedAt || !endIsNear(content, visible, threshold)) return;
    lengths.current.askedAt = content;
    loadMore();
  }, [loadMore, threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      lengths.current.visible = event.nativeEvent.layout.height;
      askIfShort();
    },
    [askIfShort],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      lengths.current.content = height;
      askIfShort();
    },
    [askIfShort],
  );

  return useMemo(
    () => ({ onEndReached: loadMore, onEndReachedThreshold: threshold, onLayout, onContentSizeChange }),
    [loadMore, threshold, onLayout, onContentSizeChange],
  );
}
