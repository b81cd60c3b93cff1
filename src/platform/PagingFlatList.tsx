import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList as RNFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlatList } from '#/components/ui/FlatList';

/** What a screen holds of a horizontal pager. */
export type HorizontalPagerHandle = {
  /** Scrolls to a page without reporting it; an index outside the list is ignored. */
  scrollToIndex: (index: number, animated?: boolean) => void;
  /** Scrolls to a page (animated unless told otherwise) and reports it through `onPageChange`. */
  goTo: (index: number, animated?: boolean) => void;
};

export type HorizontalPagerProps<T> = {
  data: readonly T[];
  /** One page; the pager gives it the page width. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Stable keys; by position when absent. */
  keyExtractor?: (item: T, index: number) => string;
  /** The page shown first; 0 when absent. */
  initialIndex?: number;
  /** A swipe came to rest on another page, or `goTo` was called. */
  onPageChange?: (index: number) => void;
  scrollEnabled?: boolean;
  /** The list's end came near (the list's default distance). */
  onEndReached?: () => void;
  /** The user started to drag the list. */
  onScrollBeginDrag?: () => void;
  /** Every horizontal offset as the list moves, at most every 16 ms (the guide's page dots follow it). */
  onScroll?: (offsetX: number) => void;
  /** Pages are drawn again when this changes. */
  extraData?: unknown;
  /** Width of every page; the window's width when absent. */
  pageWidth?: number;
  /** Pages built at first; 5 when absent. */
  initialNumToRender?: number;
  testID?: string;
  ref?: Ref<HorizontalPagerHandle>;
};

/**
 * How the resting page is found: from the momentum end the platform reports, or from the scroll
 * position once scrolling has stopped (react-native-web never reports a momentum end).
 */
export type PageSettling = 'momentumEnd' | 'scrollPosition';

// Scroll events come about every frame while the list moves; this long a pause means it has stopped.
const SCROLL_REST_MS = 120;

const keyByPosition = (_item: unknown, index: number) => String(index);

type ScrollableNode = {
  scrollLeft: number;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};

const isScrollableNode = (node: unknown): node is ScrollableNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Partial<ScrollableNode>).addEventListener === 'function' &&
  typeof (node as Partial<ScrollableNode>).scrollLeft === 'number';

/**
 * A horizontal list of pages of one fixed width, so any page can be scrolled to without measuring.
 * Pages are reported by index once the list comes to rest on one.
 */
export function PagingFlatList<T>({
  settling,
  data,
  renderItem,
  keyExtractor = keyByPosition,
  initialIndex = 0,
  onPageChange,
  scrollEnabled = true,
  onEndReached,
  onScrollBeginDrag,
  onScroll: onScrollOffset,
  extraData,
  pageWidth,
  initialNumToRender = 5,
  testID,
  ref,
  focusable,
}: HorizontalPagerProps<T> & { settling: PageSettling; focusable?: boolean }) {
  const window = useWindowDimensions();
  const width = pageWidth ?? window.width;
  const list = useRef<RNFlatList<T>>(null);
  const [firstIndex] = useState(() => clampIndex(initialIndex, data.length));
  const current = useRef(firstIndex);

  const latest = useRef({ onPageChange, onScrollOffset, count: data.length, width });
  useEffect(() => {
    latest.current = { onPageChange, onScrollOffset, count: data.length, width };
  });

  const settle = useCallback((offsetX: number) => {
    const { count, width: page, onPageChange: report } = latest.current;
    if (count === 0 || page <= 0) return;
    const index = clampIndex(Math.round(offsetX / page), count);
    if (index === current.current) return;
    current.current = index;
    report?.(index);
  }, []);

  const scrollTo = useCallback((index: number, animated: boolean): boolean => {
    if (!Number.isInteger(index) || index < 0 || index >= latest.current.count) return false;
    current.current = index;
    list.current?.scrollToIndex({ index, animated });
    return true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = true) => {
        scrollTo(index, animated);
      },
      goTo: (index, animated = true) => {
        if (scrollTo(index, animated)) latest.current.onPageChange?.(index);
      },
    }),
    [scrollTo],
  );

  // Settling from the scroll position: the DOM's own end-of-scroll notice where there is one, else a
  // pause in the scroll events.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);
  useEffect(() => {
    if (settling !== 'scrollPosition') return undefined;
    const node: unknown = list.current?.getScrollableNode?.();
    const onScrollEnd = isScrollableNode(node) ? () => settle(node.scrollLeft) : null;
    if (isScrollableNode(node) && onScrollEnd) node.addEventListener('scrollend', onScrollEnd);
    return () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      if (isScrollableNode(node) && onScrollEnd) node.removeEventListener('scrollend', onScrollEnd);
    };
  }, [settling, settle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.x;
      latest.current.onScrollOffset?.(lastOffset.current);
      if (settling !== 'scrollPosition') return;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle(lastOffset.current);
      }, SCROLL_REST_MS);
    },
    [settle, settling],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <View style={{ width }}>{renderItem({ item, index })}</View>,
    [renderItem, width],
  );

  const getItemLayout = useCallback(
    (_items: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      focusable={focusable}
      style={styles.fill}
      data={data}
      renderItem={renderPage}
      keyExtractor={keyExtractor}
      extraData={extraData}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      initialNumToRender={initialNumToRender}
      initialScrollIndex={firstIndex > 0 ? firstIndex : undefined}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached ? endReached : undefined}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={settling === 'scrollPosition' || onScrollOffset ? onScroll : undefined}
      onMomentumScrollEnd={settling === 'momentumEnd' ? onMomentumScrollEnd : undefined}
    />
  );
}

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
