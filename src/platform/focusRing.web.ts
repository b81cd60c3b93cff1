import type { TextStyle } from 'react-native';

/**
 * The browser's focus ring around a field whose own shape (a pill) already shows it; React Native's style
 * types know no "none" outline, the browser does.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
