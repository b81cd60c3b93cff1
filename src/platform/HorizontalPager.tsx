import { PagingFlatList, type HorizontalPagerProps } from './PagingFlatList';

export type { HorizontalPagerHandle, HorizontalPagerProps } from './PagingFlatList';

/** The horizontal pager of the quiz, the reviews and the guide: a paging list settled by its momentum end. */
export function HorizontalPager<T>(props: HorizontalPagerProps<T>) {
  return <PagingFlatList settling="momentumEnd" {...props} />;
}
