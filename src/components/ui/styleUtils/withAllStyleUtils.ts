/*
 * Wraps an element so that it takes three style families at once, leaving the merging and prop
 * filtering to `withStyleFamilies`.
 */
import type { ElementType } from 'react';

import { FlexFamily, type FlexProps } from './FlexCss';
import { PositionFamily, type PositionProps } from './PositionCss';
import { SpaceFamily, type SpaceProps } from './SpaceCss';
import { withStyleFamilies, type WithStyleProps } from './withStyleFamilies';

export type AllStyleUtilsProps = SpaceProps & PositionProps & FlexProps;

/** Adds the spacing, position and flex properties, in that order. */
export function withAllStyleUtils<C extends ElementType>(
  Component: C,
): WithStyleProps<C, AllStyleUtilsProps> {
  // The type arguments are spelled out because each family knows just its own properties, while
  // the result takes the combined type.
  return withStyleFamilies<C, AllStyleUtilsProps>(Component, [SpaceFamily, PositionFamily, FlexFamily]);
}
