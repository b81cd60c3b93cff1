/** The platform slider measures itself natively on every touch: nothing to refresh. */
export function refreshSliderPosition(_node: unknown): void {}
