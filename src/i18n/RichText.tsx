import type { ParseKeys } from 'i18next';
import { Trans, type TransProps } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type RichTextProps<Key extends ParseKeys> = Omit<TextProps, 'children'> & {
  i18nKey: Key;
  /** The placeholder values of the key's text. */
  values?: TransProps<Key>['values'];
  count?: number;
  /** Style of the "<b>" and "<bold>" parts, on top of bold weight. */
  boldStyle?: StyleProp<TextStyle>;
};

/** A translated text whose "<b>" / "<bold>" parts are drawn bold. */
export function RichText<const Key extends ParseKeys>({
  i18nKey,
  values,
  count,
  boldStyle,
  ...textProps
}: RichTextProps<Key>) {
  // TODO: use the UI kit's Text once it lands, so the app's fonts apply here too
  const bold = <Text style={[styles.bold, boldStyle]} />;
  return (
    <Text {...textProps}>
      <Trans i18nKey={i18nKey} values={values} count={count} components={{ b: bold, bold }} />
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});

export default RichText;
