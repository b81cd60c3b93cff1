import { PagingFlatList, type HorizontalPagerProps } from './PagingFlatList';

export type { HorizontalPagerHandle, HorizontalPagerProps } from './PagingFlatList';

/**
 * The horizontal pager on the web: react-native-web reports no momentum end, so the scroll position decides.
 * It takes focus, so that a keyboard can scroll it also where its pages hold no control (a review page).
 */
export function HorizontalPager<T>(props: HorizontalPagerProps<T>) {
  return <PagingFlatList settling="scrollPosition" focusable {...props} />;
}
