/*
 * Builds the app's text element in layers around the platform text. The innermost layer fills in
 * the font scaling limits, the next adds face, colour and size, and the outer one turns spacing
 * and alignment properties into style.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text as RNText } from 'react-native';
import { styled } from 'styled-components/native';

import { TEXT_SCALING } from './appDefaults';
import { SpaceFamily, type SpaceProps } from './styleUtils/SpaceCss';
import { TextAlignmentFamily, type TextAlignmentProps } from './styleUtils/TextAlignmentCss';
import { withStyleFamilies } from './styleUtils/withStyleFamilies';
import { Colors } from './tokens/Colors';
import { FontSize } from './tokens/FontSize';
import { BeVietNam } from './tokens/getFonts';

/**
 * The defaults apply when a value is left out or undefined. The remaining properties, the ref
 * among them, pass straight through to the platform text.
 */
function UnscaledText({
  maxFontSizeMultiplier = TEXT_SCALING.maxFontSizeMultiplier,
  minimumFontScale = TEXT_SCALING.minimumFontScale,
  ...props
}: ComponentPropsWithRef<typeof RNText>) {
  return (
    <RNText maxFontSizeMultiplier={maxFontSizeMultiplier} minimumFontScale={minimumFontScale} {...props} />
  );
}

const BaseText = styled(UnscaledText)`
  font-family: ${BeVietNam.Medium};
  color: ${Colors.neutralColor21};
  font-size: ${FontSize.normal}px;
`;

/** The platform text in the app's face and colour, with the spacing and then the text alignment properties. */
export const Text = withStyleFamilies<typeof BaseText, SpaceProps & TextAlignmentProps>(BaseText, [
  SpaceFamily,
  TextAlignmentFamily,
]);

/**
 * Derived from the finished component, so the spacing and alignment properties are included.
 */
export type TextProps = ComponentPropsWithRef<typeof Text>;
