import { Text } from '../Text';
import {
  defaultText,
  h1Style,
  h2Style,
  h3Style,
  h4Style,
  p1Style,
  p2Style,
  questionTextStyle,
  sh1Style,
  sh2Style,
  small1Style,
  small2Style,
  small3Style,
  small4Style,
  t1Style,
  t2Style,
} from './textStyleFragments';
import { withStyle } from './withStyle';

// The type scale as text elements: the kit's Text with a fixed colour, face, size and line height.
export const Title1 = withStyle(Text, defaultText, t1Style);
export const Title2 = withStyle(Text, defaultText, t2Style);
export const H1 = withStyle(Text, defaultText, h1Style);
export const H2 = withStyle(Text, defaultText, h2Style);
export const H3 = withStyle(Text, defaultText, h3Style);
export const H4 = withStyle(Text, defaultText, h4Style);
export const SH1 = withStyle(Text, defaultText, sh1Style);
export const SH2 = withStyle(Text, defaultText, sh2Style);
export const P1 = withStyle(Text, defaultText, p1Style);
export const P2 = withStyle(Text, defaultText, p2Style);
export const Small1 = withStyle(Text, defaultText, small1Style);
export const Small2 = withStyle(Text, defaultText, small2Style);
export const Small3 = withStyle(Text, defaultText, small3Style);
export const Small4 = withStyle(Text, defaultText, small4Style);

/** The question stem text; `fontWeight` has no effect on it. */
export const QuestionText = withStyle(Text, defaultText, questionTextStyle);
