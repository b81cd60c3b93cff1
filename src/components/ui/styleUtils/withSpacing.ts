/*
 * Wraps an element with the spacing family alone, whose step values `withStyleFamilies` turns into
 * styles instead of forwarding them.
 */
import type { ElementType } from 'react';

import { SpaceFamily, type SpaceProps } from './SpaceCss';
import { withStyleFamilies, type WithStyleProps } from './withStyleFamilies';

/** Adds the spacing properties (`mt`, `px`, …). */
export function withSpacing<C extends ElementType>(Component: C): WithStyleProps<C, SpaceProps> {
  return withStyleFamilies(Component, [SpaceFamily]);
}
