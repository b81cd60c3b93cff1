import { PagingFlatList, type HorizontalPagerProps } from './PagingFlatList';

export type { HorizontalPagerHandle, HorizontalPagerProps } from './PagingFlatList';

/** The horizontal pager on the web: react-native-web reports no momentum end, so the scroll position decides. */
export function HorizontalPager<T>(props: HorizontalPagerProps<T>) {
  return <PagingFlatList settling="scrollPosition" {...props} />;
}
