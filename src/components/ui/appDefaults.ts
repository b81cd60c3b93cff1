// App-wide defaults of the platform elements. React 19 ignores `defaultProps` on function and
// forwardRef components, so the kit's wrappers apply these themselves; a caller's own value wins.

/** Texts never grow with the system font scale. */
export const TEXT_SCALING = { maxFontSizeMultiplier: 1, minimumFontScale: 1 } as const;

/** Opacity of a pressable while it is pressed. */
export const PRESSED_OPACITY = 0.5;

/** Taps reach the pressed child of a scroll view while the keyboard is up. */
export const KEYBOARD_PERSIST_TAPS = 'handled';
