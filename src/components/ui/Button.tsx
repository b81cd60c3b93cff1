import { Children, type ComponentPropsWithRef, type ReactNode } from 'react';
import { ActivityIndicator, Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { TEXT_SCALING } from './appDefaults';
import { getButtonColors, type ButtonType } from './getButtonColors';
import { DimmingPressable } from './DimmingPressable';
import { withAllStyleUtils } from './styleUtils/withAllStyleUtils';
import type { TouchableOpacity } from './TouchableOpacity';
import { Colors } from './tokens/Colors';
import { BeVietNam } from './tokens/getFonts';

type BoxProps = {
  $background: string;
  $border?: string;
  $radius: number;
  $full: boolean;
};

// A caller's padding-left/right overrides one side of the horizontal padding; padding-horizontal replaces it.
const ButtonFrame = styled(DimmingPressable)<BoxProps>`
  flex-shrink: 1;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-horizontal: 23px;
  border-radius: ${({ $radius }) => $radius}px;
  width: ${({ $full }) => ($full ? '100%' : 'auto')};
  background-color: ${({ $background }) => $background};
  ${({ $border }) => ($border ? `border: 1px solid ${$border};` : '')}
`;

// The layout properties come after the frame's rules, so a caller's alignment flags win.
const ButtonBox = withAllStyleUtils(ButtonFrame);

export type ButtonProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'children'> & {
  children?: ReactNode;
  /** Any other text gets the primary colours. */
  buttonType?: ButtonType;
  full?: boolean;
  rounded?: boolean;
  borderNone?: boolean;
  /** Shows a spinner after the content and disables the button. */
  loading?: boolean;
  /** Wins over a height in `style`. */
  height?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable with a row of labels and icons, in the kit's button kinds. */
export function Button({
  children,
  buttonType = 'primary',
  full = false,
  rounded = false,
  borderNone = false,
  loading = false,
  height = 40,
  disabled = false,
  textStyle,
  style,
  ...rest
}: ButtonProps) {
  const inactive = disabled || loading;
  const colors = getButtonColors(buttonType, inactive, disabled);
  return (
    <ButtonBox
      accessibilityRole="button"
      {...rest}
      disabled={inactive}
      $background={colors.background}
      $border={colors.border}
      $radius={rounded ? 99 : borderNone ? 0 : 5}
      $full={full}
      style={[style, { height }]}
    >
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <RNText {...TEXT_SCALING} style={[styles.label, { color: colors.label }, textStyle]}>
            {child}
          </RNText>
        ) : (
          child
        ),
      )}
      {loading ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: BeVietNam.SemiBold,
    fontSize: 14,
    lineHeight: 18,
  },
  spinner: {
    marginLeft: 12,
  },
});

export type { ButtonType };
