import type { CurrentItemState } from './currentItemState';

/**
 * In the browser "selected" belongs to tabs and list options only; on a button or a menu row it is an
 * error, so the current one is marked as current instead.
 */
export function currentItemState(current: boolean): CurrentItemState {
  return current ? { 'aria-current': 'true' } : {};
}
