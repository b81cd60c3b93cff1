/*
 * Turns boolean alignment flags into flexbox declarations through one ordered table.
 * `PositionFamily` takes both its `keys` and its `rules` from that table, so the flags that
 * `withStyleFamilies` holds back from the element are the same ones that write a style.
 * `PositionCss` offers these rules as a styled-components fragment.
 */
import { css } from 'styled-components/native';

import type { StyleFamily } from './StyleFamily';

export type PositionProps = {
  center?: boolean;
  justifyStart?: boolean;
  justifyEnd?: boolean;
  justifyCenter?: boolean;
  justifySpaceAround?: boolean;
  justifySpaceBetween?: boolean;
  alignStretch?: boolean;
  alignStart?: boolean;
  alignEnd?: boolean;
  alignCenter?: boolean;
  alignBaseLine?: boolean;
  alignSelfStretch?: boolean;
  alignSelfStart?: boolean;
  alignSelfEnd?: boolean;
  alignSelfCenter?: boolean;
  alignSelfBaseLine?: boolean;
};

/**
 * Row order settles conflicts, as a later declaration wins: `center` with `justifyStart` keeps
 * `align-items: center` but ends on `justify-content: flex-start`. A flag without a row here would
 * write nothing and be forwarded to the element.
 */
const positionRules: readonly (readonly [keyof PositionProps, string])[] = [
  ['center', 'justify-content: center; align-items: center;'],
  ['justifyStart', 'justify-content: flex-start;'],
  ['justifyEnd', 'justify-content: flex-end;'],
  ['justifyCenter', 'justify-content: center;'],
  ['justifySpaceAround', 'justify-content: space-around;'],
  ['justifySpaceBetween', 'justify-content: space-between;'],
  ['alignStretch', 'align-items: stretch;'],
  ['alignStart', 'align-items: flex-start;'],
  ['alignEnd', 'align-items: flex-end;'],
  ['alignCenter', 'align-items: center;'],
  ['alignBaseLine', 'align-items: baseline;'],
  ['alignSelfStretch', 'align-self: stretch;'],
  ['alignSelfStart', 'align-self: flex-start;'],
  ['alignSelfEnd', 'align-self: flex-end;'],
  ['alignSelfCenter', 'align-self: center;'],
  ['alignSelfBaseLine', 'align-self: baseline;'],
];

/** Alignment flags of a box; `center` centres the children on both axes. */
export const PositionFamily: StyleFamily<PositionProps> = {
  keys: positionRules.map(([key]) => key),
  rules: (props) =>
    positionRules
      .filter(([key]) => props[key])
      .map(([, rules]) => rules)
      .join(''),
};

/**
 * The function is interpolated uncalled, so styled-components can run it with the props of the
 * element being rendered.
 */
export const PositionCss = css<PositionProps>`
  ${PositionFamily.rules}
`;
