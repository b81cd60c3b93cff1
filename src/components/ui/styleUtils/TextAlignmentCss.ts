import { css } from 'styled-components/native';

import type { StyleFamily } from './StyleFamily';

export type TextAlignmentProps = {
  center?: boolean;
  left?: boolean;
  right?: boolean;
  /** `false` keeps the text on one line. */
  wrap?: boolean;
};

/** Line alignment of a text; on a text `center` centres the lines. */
export const TextAlignmentFamily: StyleFamily<TextAlignmentProps> = {
  keys: ['center', 'left', 'right', 'wrap'],
  rules: (props) =>
    [
      props.center ? 'text-align: center;' : '',
      props.left ? 'text-align: left;' : '',
      props.right ? 'text-align: right;' : '',
      props.wrap === false ? 'white-space: nowrap;' : '',
    ].join(''),
};

export const TextAlignmentCss = css<TextAlignmentProps>`
  ${TextAlignmentFamily.rules}
`;
