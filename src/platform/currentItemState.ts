/** What marks the current one of a set of rows or cells to a screen reader. */
export type CurrentItemState = { 'aria-selected'?: boolean; 'aria-current'?: 'true' };

/** Phone screen readers announce "selected" on any element. */
export function currentItemState(current: boolean): CurrentItemState {
  return { 'aria-selected': current };
}
