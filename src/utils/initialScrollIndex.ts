/**
 * The `initialScrollIndex` for a list of `itemCount` items that opens at `index`: none (the top) when the index
 * is the first or outside the list, or when the whole content fits the list's height. A list that cannot scroll
 * never reports its opening scroll, and it then keeps the items above the initial index unbuilt, leaving a gap
 * where they belong.
 */
export function initialScrollIndex(
  index: number,
  itemCount: number,
  contentHeight: number,
  visibleHeight: number,
): number | undefined {
  if (index <= 0 || index >= itemCount || contentHeight <= visibleHeight) return undefined;
  return index;
}
