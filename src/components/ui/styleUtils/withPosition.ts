/*
 * Wraps an element with the position family alone; `withStyleFamilies` turns the flags into styles
 * and does not forward them.
 */
import type { ElementType } from 'react';

import { PositionFamily, type PositionProps } from './PositionCss';
import { withStyleFamilies, type WithStyleProps } from './withStyleFamilies';

/** Adds the alignment flags (`center`, `justifySpaceBetween`, …). */
export function withPosition<C extends ElementType>(Component: C): WithStyleProps<C, PositionProps> {
  return withStyleFamilies(Component, [PositionFamily]);
}
