import type { ElementType } from 'react';

import { TextAlignmentFamily, type TextAlignmentProps } from './TextAlignmentCss';
import { withStyleFamilies, type WithStyleProps } from './withStyleFamilies';

/** Adds the text alignment properties (`center`, `left`, `right`, `wrap`). */
export function withTextAlignment<C extends ElementType>(
  Component: C,
): WithStyleProps<C, TextAlignmentProps> {
  return withStyleFamilies(Component, [TextAlignmentFamily]);
}
