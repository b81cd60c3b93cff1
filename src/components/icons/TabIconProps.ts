/**
 * Lets a caller leave out `size`; the icons then use 24.
 */
export type TabIconProps = { size?: number };

export const TAB_ICON_SIZE = 24;
