import { css } from 'styled-components/native';

import type { StyleFamily } from './StyleFamily';

export type FlexProps = {
  wrap?: boolean;
  flexRow?: boolean;
  flexRowReverse?: boolean;
  flexColumn?: boolean;
  flexColumnReverse?: boolean;
  /** `true` grows with factor 1. */
  flexGrow?: boolean | number;
  /** `true` is flex 1. */
  flex?: boolean | number;
  /** `true` shrinks with factor 1. */
  flexShrink?: boolean | number;
  /** A number is a length; a text ("33.3%") is used as it is. */
  flexBasis?: number | string;
};

const factor = (value: boolean | number) => (value === true ? 1 : value);

/** Flex direction, wrapping and the grow, shrink and basis factors of a box. */
export const FlexFamily: StyleFamily<FlexProps> = {
  keys: [
    'wrap',
    'flexRow',
    'flexRowReverse',
    'flexColumn',
    'flexColumnReverse',
    'flexGrow',
    'flex',
    'flexShrink',
    'flexBasis',
  ],
  rules: (props) =>
    [
      props.wrap ? 'flex-wrap: wrap;' : '',
      props.flexRow ? 'flex-direction: row;' : '',
      props.flexRowReverse ? 'flex-direction: row-reverse;' : '',
      props.flexColumn ? 'flex-direction: column;' : '',
      props.flexColumnReverse ? 'flex-direction: column-reverse;' : '',
      props.flexGrow ? `flex-grow: ${factor(props.flexGrow)};` : '',
      props.flex ? `flex: ${factor(props.flex)};` : '',
      props.flexShrink ? `flex-shrink: ${factor(props.flexShrink)};` : '',
      props.flexBasis
        ? `flex-basis: ${typeof props.flexBasis === 'number' ? `${props.flexBasis}px` : props.flexBasis};`
        : '',
    ].join(''),
};

export const FlexCss = css<FlexProps>`
  ${FlexFamily.rules}
`;
