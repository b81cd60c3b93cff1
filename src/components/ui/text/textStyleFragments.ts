import { css } from 'styled-components/native';

import { Colors } from '../tokens/Colors';
import { FontSize } from '../tokens/FontSize';
import { AdobeArabic, BeVietNam, getFonts, type FontSlant, type FontWeight } from '../tokens/getFonts';

/** Props the text style fragments read: `fontWeight` picks the face in place of the style's own weight. */
export type FontWeightProps = { fontWeight?: FontWeight };

export type TextStyleFragment = ReturnType<typeof css<FontWeightProps>>;

const face =
  (defaultWeight: FontWeight, slant: FontSlant = 'normal') =>
  ({ fontWeight }: FontWeightProps) =>
    `font-family: ${getFonts(BeVietNam, fontWeight ?? defaultWeight, slant)};`;

// Titles and headings set their lines as tall as the text; the others at 1.2 × the size.
const fragment = (
  size: number,
  lineHeight: number,
  defaultWeight: FontWeight,
  slant?: FontSlant,
) => css<FontWeightProps>`
  ${face(defaultWeight, slant)}
  font-size: ${size}px;
  line-height: ${lineHeight}px;
`;

export const defaultText = css<FontWeightProps>`
  color: ${Colors.neutralColor21};
`;

export const t1Style = fragment(FontSize.t1, 48, 'bold');
export const t2Style = fragment(FontSize.t2, 40, 'bold');
export const h1Style = fragment(FontSize.h1, 30, 'bold');
export const h2Style = fragment(FontSize.h2, 20, 'bold');
export const h3Style = fragment(FontSize.h3, 18, 'bold');
export const h4Style = fragment(FontSize.h4, 16, 'bold');
export const sh1Style = fragment(FontSize.sh1, 16.8, '500');
export const sh2Style = fragment(FontSize.sh2, 15.6, '500', 'italic');
export const p1Style = fragment(FontSize.normal, 16.8, '500');
export const p2Style = fragment(FontSize.normal, 16.8, '500', 'italic');
export const small1Style = fragment(FontSize.small, 14.4, '500');
export const small2Style = fragment(FontSize.small, 14.4, 'bold');
export const small3Style = fragment(FontSize.xs, 13.2, '500');
export const small4Style = fragment(FontSize.tiny, 12, '500');

/** The question stem face; it has a single weight, so `fontWeight` is not read. */
export const questionTextStyle = css<FontWeightProps>`
  font-family: ${getFonts(AdobeArabic, '400')};
  font-size: 24px;
  line-height: 26px;
`;
