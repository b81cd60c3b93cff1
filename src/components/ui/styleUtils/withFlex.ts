/*
 * Wraps an element with the flex family alone; `withStyleFamilies` writes the styles and keeps the
 * flex properties off the element.
 */
import type { ElementType } from 'react';

import { FlexFamily, type FlexProps } from './FlexCss';
import { withStyleFamilies, type WithStyleProps } from './withStyleFamilies';

/** Adds the flex properties (`flexRow`, `flex`, `flexBasis`, …). */
export function withFlex<C extends ElementType>(Component: C): WithStyleProps<C, FlexProps> {
  return withStyleFamilies(Component, [FlexFamily]);
}
