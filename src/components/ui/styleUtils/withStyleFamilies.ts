import type { ComponentPropsWithRef, ComponentType, ElementType, FunctionComponent } from 'react';
import { styled } from 'styled-components/native';

import type { StyleFamily } from './StyleFamily';

/** An element that also takes the style properties `E`. */
export type WithStyleProps<C extends ElementType, E extends object> = FunctionComponent<
  ComponentPropsWithRef<C> & E
>;

/**
 * Adds style families to an element, applied in the order given and before the caller's `style`.
 * The family properties are consumed here; every other property and the ref reach the element.
 */
export function withStyleFamilies<C extends ElementType, E extends object>(
  Component: C,
  families: readonly StyleFamily<E>[],
): WithStyleProps<C, E> {
  const consumed = new Set<string>(families.flatMap((family) => family.keys));
  const rules = (props: E) => families.map((family) => family.rules(props)).join('');
  const Styled = styled(Component as ComponentType<object>).withConfig({
    shouldForwardProp: (prop) => !consumed.has(prop),
  })`
    ${rules as (props: object) => string}
  `;
  return Styled as unknown as WithStyleProps<C, E>;
}
