/*
 * Wraps a controlled text field in a pressable pill with optional content on both sides. Typed
 * text leaves through `onChangeText` and comes back as `value`; no copy is kept here, so the clear
 * icon empties the field only if the caller stores the empty text it reports. A press on the pill
 * focuses the field through an inner ref that is merged with the caller's.
 */
import { useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View as RNView,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { noFocusRing } from '#/platform/focusRing';
import { mergeRefs } from '#/utils/mergeRefs';

import { TEXT_SCALING } from './appDefaults';
import { ClearIcon } from './icons/ClearIcon';
import { TouchableOpacity } from './TouchableOpacity';
import { Colors } from './tokens/Colors';
import { FontSize } from './tokens/FontSize';
import { BeVietNam } from './tokens/getFonts';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Left undefined, the field still takes text, but the clear icon does not appear, since it
   * depends on this value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * When given, the result is wrapped in a view with a margin of 5, which stays even if the
   * function returns null.
   */
  renderPrefix?: () => ReactNode;
  renderSuffix?: () => ReactNode;
  /** Offers the clear icon while `value` is not empty. */
  clearable?: boolean;
  /** Applied to the text field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Applied to the pill. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

const CLEAR_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/** A pill-shaped one-line text field; a press anywhere on the pill focuses the field. */
export function Input({
  value,
  onChangeText,
  renderPrefix,
  renderSuffix,
  clearable = true,
  inputStyle,
  style,
  ref,
  ...rest
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  // Kept between renders because React detaches and reattaches a ref callback whenever it changes.
  // A caller's inline ref function is new on each render and so rebuilds it.
  const fieldRef = useMemo(() => mergeRefs([inputRef, ref]), [ref]);
  return (
    <Pressable accessible={false} style={[styles.pill, style]} onPress={() => inputRef.current?.focus()}>
      {renderPrefix ? <RNView style={styles.prefix}>{renderPrefix()}</RNView> : null}
      <TextInput
        ref={fieldRef}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Colors.neutralColor19}
        selectionColor={Colors.neutralColor19}
        {...TEXT_SCALING}
        {...rest}
        style={[styles.field, noFocusRing, inputStyle]}
      />
      {clearable && value ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          hitSlop={CLEAR_HIT_SLOP}
          style={styles.clear}
          onPress={() => onChangeText?.('')}
        >
          <ClearIcon />
        </TouchableOpacity>
      ) : null}
      {renderSuffix ? <RNView style={styles.suffix}>{renderSuffix()}</RNView> : null}
    </Pressable>
  );
}

/**
 * The radius of 40 is more than half the height of 35, so the ends stay fully round, up to a
 * height of 80 set by the caller.
 */
const styles = StyleSheet.create({
  pill: {
    height: 35,
    borderRadius: 40,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    paddingHorizontal: 5,
  },
  prefix: {
    marginLeft: 5,
    flexShrink: 1,
  },
  field: {
    flex: 1,
    width: '100%',
    height: '100%',
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.normal,
    color: Colors.neutralColor21,
    paddingVertical: 0,
    paddingLeft: 7,
    paddingRight: 7,
    textAlign: 'left',
  },
  clear: {
    marginRight: 5,
    zIndex: 1,
  },
  suffix: {
    marginRight: 5,
    flexShrink: 1,
  },
});
