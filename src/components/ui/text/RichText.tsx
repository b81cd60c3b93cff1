import type { ParseKeys } from 'i18next';
import { Trans, type TransProps } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../Text';
import { BeVietNam } from '../tokens/getFonts';

export type RichTextProps<Key extends ParseKeys> = Omit<TextProps, 'children'> & {
  i18nKey: Key;
  /** The placeholder values of the key's text. */
  values?: TransProps<Key>['values'];
  count?: number;
  /** Style of the "<b>" and "<bold>" parts, on top of the bold face. */
  boldStyle?: StyleProp<TextStyle>;
};

// The kit's Text sets its own colour and size, so a nested one would not inherit the caller's: carry them over.
const CARRIED_TEXT_STYLE = [
  'color',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'fontStyle',
  'textTransform',
  'textDecorationLine',
] as const satisfies readonly (keyof TextStyle)[];

function carriedTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const carried: Record<string, unknown> = {};
  for (const key of CARRIED_TEXT_STYLE) {
    if (flat[key] !== undefined) carried[key] = flat[key];
  }
  return carried as TextStyle;
}

/** A translated text in the kit's face whose "<b>" / "<bold>" parts are drawn in its bold face. */
export function RichText<const Key extends ParseKeys>({
  i18nKey,
  values,
  count,
  boldStyle,
  ...textProps
}: RichTextProps<Key>) {
  const bold = <Text style={[carriedTextStyle(textProps.style), styles.bold, boldStyle]} />;
  return (
    <Text {...textProps}>
      <Trans i18nKey={i18nKey} values={values} count={count} components={{ b: bold, bold }} />
    </Text>
  );
}

const styles = StyleSheet.create({
  // the bold face itself: a bold weight on a custom face would be faked on Android
  bold: { fontFamily: BeVietNam.Bold },
});

export default RichText;
