/*
 * Maps short margin and padding properties to pixel declarations through one ordered table, with
 * `space` converting steps to pixels. The table feeds both the key list and the rules of
 * `SpaceFamily`, and `SpaceCss` wraps those rules as a fragment.
 */
import { css } from 'styled-components/native';

import { space } from '../tokens/space';
import type { StyleFamily } from './StyleFamily';

export type SpaceProps = {
  ma?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  pa?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
};

/**
 * Shorthand comes first, then the axes, then single sides, so the narrower property wins: `ma` 2
 * with `mt` 1 gives a margin of 8 and a top margin of 4.
 */
const spaceRules: readonly (readonly [keyof SpaceProps, readonly string[]])[] = [
  ['ma', ['margin']],
  ['mx', ['margin-right', 'margin-left']],
  ['my', ['margin-top', 'margin-bottom']],
  ['mt', ['margin-top']],
  ['mb', ['margin-bottom']],
  ['ml', ['margin-left']],
  ['mr', ['margin-right']],
  ['pa', ['padding']],
  ['px', ['padding-left', 'padding-right']],
  ['py', ['padding-top', 'padding-bottom']],
  ['pt', ['padding-top']],
  ['pb', ['padding-bottom']],
  ['pl', ['padding-left']],
  ['pr', ['padding-right']],
];

/** Margins and paddings in steps of 4: `mt` 2 is a top margin of 8. */
export const SpaceFamily: StyleFamily<SpaceProps> = {
  keys: spaceRules.map(([key]) => key),
  rules: (props) =>
    spaceRules
      .map(([key, properties]) => {
        // Unset and 0 both write nothing, so `mt` 0 leaves a margin from `ma` or `my` in place.
        // `px` 3 writes 12px on the left and on the right.
        const value = props[key];
        return value ? properties.map((property) => `${property}: ${space(value)}px;`).join('') : '';
      })
      .join(''),
};

export const SpaceCss = css<SpaceProps>`
  ${SpaceFamily.rules}
`;
