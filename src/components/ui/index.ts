// The kit: tokens, text styles, primitives and the layout-property wrappers.
export { Colors, type ColorName } from './tokens/Colors';
export { withOpacity } from './tokens/withOpacity';
export { FontSize } from './tokens/FontSize';
export { space } from './tokens/space';
export {
  AdobeArabic,
  BeVietNam,
  getFonts,
  type FontFaceKey,
  type FontFaceMap,
  type FontSlant,
  type FontWeight,
} from './tokens/getFonts';

export {
  defaultText,
  h1Style,
  h2Style,
  h3Style,
  h4Style,
  p1Style,
  p2Style,
  sh1Style,
  sh2Style,
  small1Style,
  small2Style,
  small3Style,
  small4Style,
  t1Style,
  t2Style,
  type FontWeightProps,
  type TextStyleFragment,
} from './text/textStyleFragments';
export { withStyle } from './text/withStyle';
export {
  H1,
  H2,
  H3,
  H4,
  P1,
  P2,
  QuestionText,
  SH1,
  SH2,
  Small1,
  Small2,
  Small3,
  Small4,
  Title1,
  Title2,
} from './text/TextStyles';

export { SpaceCss, type SpaceProps } from './styleUtils/SpaceCss';
export { PositionCss, type PositionProps } from './styleUtils/PositionCss';
export { FlexCss, type FlexProps } from './styleUtils/FlexCss';
export { TextAlignmentCss, type TextAlignmentProps } from './styleUtils/TextAlignmentCss';
export { withAllStyleUtils, type AllStyleUtilsProps } from './styleUtils/withAllStyleUtils';
export { withSpacing } from './styleUtils/withSpacing';
export { withPosition } from './styleUtils/withPosition';
export { withFlex } from './styleUtils/withFlex';
export { withTextAlignment } from './styleUtils/withTextAlignment';

export { View } from './View';
export { Text, type TextProps } from './Text';
export { Image } from './Image';
export { TouchableOpacity } from './TouchableOpacity';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { Input, type InputProps } from './Input';
export { ScrollView } from './ScrollView';
export { FlatList } from './FlatList';
