import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Whether content of `contentLength` ends within `threshold` of the `visibleLength` below the view's top. */
function endIsNear(contentLength: number, visibleLength: number, threshold: number): boolean {
  return contentLength > 0 && visibleLength > 0 && contentLength < visibleLength * (1 + threshold);
}

/**
 * How an ask for the next page ended: refused (a load runs or no page is left), failed, answered but
 * dropped (it belongs to entries no longer held), or added to the list.
 */
export type NextPageOutcome = 'refused' | 'failed' | 'dropped' | 'added';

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
 * or of its size. A length whose ask was refused or failed is asked for again at the next such measure,
 * so a page that could not load leaves no short list stuck; nothing asks again before that measure.
 */
export function useEndNearPaging(loadMore: () => Promise<NextPageOutcome>, threshold: number): EndNearPaging {
  const lengths = useRef({ content: 0, visible: 0, askedAt: 0, asking: false });

  const askIfShort = useCallback(() => {
    const { content, visible, askedAt, asking } = lengths.current;
    // While an ask runs its answer decides: a page added changes the content, which is measured anew.
    if (asking || content === askedAt || !endIsNear(content, visible, threshold)) return;
    lengths.current.askedAt = content;
    lengths.current.asking = true;
    void loadMore().then((outcome) => {
      lengths.current.asking = false;
      // Nothing was added for this length: the next measure asks for it again.
      if (outcome !== 'added' && lengths.current.askedAt === content) lengths.current.askedAt = 0;
    });
  }, [loadMore, threshold]);

  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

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
    () => ({ onEndReached, onEndReachedThreshold: threshold, onLayout, onContentSizeChange }),
    [onEndReached, threshold, onLayout, onContentSizeChange],
  );
}
