import type { ComponentPropsWithRef, ComponentType, ElementType, FunctionComponent } from 'react';
import { styled } from 'styled-components/native';

import type { FontWeightProps, TextStyleFragment } from './textStyleFragments';

/**
 * Renders `Component` with the fragments applied in order (a later one wins) and the caller's
 * `style` over all of them. `fontWeight` is read by the fragments and not passed on.
 */
export function withStyle<C extends ElementType>(
  Component: C,
  ...fragments: TextStyleFragment[]
): FunctionComponent<ComponentPropsWithRef<C> & FontWeightProps> {
  const Styled = styled(Component as ComponentType<object>).withConfig({
    shouldForwardProp: (prop) => prop !== 'fontWeight',
  })<FontWeightProps>`
    ${fragments}
  `;
  return Styled as unknown as FunctionComponent<ComponentPropsWithRef<C> & FontWeightProps>;
}
