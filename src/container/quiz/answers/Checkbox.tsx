import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, P1, withSpacing } from '#/components/ui';
import { DimmingPressable } from '#/components/ui/DimmingPressable';
import { TickIcon } from '#/components/ui/icons/TickIcon';

type CheckboxBaseProps = {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** "white" draws the box for a coloured ground. */
  type?: 'default' | 'white';
  /** Colour of the tick. */
  fill?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The label below the box instead of right of it. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Pick<ComponentPropsWithRef<typeof DimmingPressable>, 'hitSlop' | 'accessibilityLabel'>;

function CheckboxBase({
  checked = false,
  onPress,
  disabled = false,
  type = 'default',
  fill = Colors.neutralColor16,
  label,
  labelStyle,
  vertical = false,
  style,
  ...rest
}: CheckboxBaseProps) {
  const white = type === 'white';
  const content = (
    <>
      <RNView
        style={[
          styles.box,
          checked
            ? { backgroundColor: white ? Colors.white : Colors.mainColor1 }
            : { borderWidth: 2, borderColor: white ? Colors.white : Colors.neutralColor21 },
        ]}
      >
        {checked ? <TickIcon size={11} color={fill} /> : null}
      </RNView>
      {label ? (
        <P1 style={[styles.label, vertical ? styles.labelBelow : styles.labelRight, labelStyle]}>{label}</P1>
      ) : null}
    </>
  );
  const layout = [styles.pressable, vertical && styles.vertical, style];
  // Without a press of its own the box is a picture of the state of the control around it (an option
  // row), which is the one element a screen reader meets.
  if (!onPress) {
    return (
      <RNView testID={rest.testID} style={layout}>
        {content}
      </RNView>
    );
  }
  return (
    <DimmingPressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...rest}
      style={layout}
    >
      {content}
    </DimmingPressable>
  );
}

/** A tick box with an optional label; takes the spacing properties. */
export const Checkbox = withSpacing(CheckboxBase);

const styles = StyleSheet.create({
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  vertical: {
    flexDirection: 'column',
  },
  box: {
    width: 15,
    height: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    color: Colors.neutralColor21,
    flexShrink: 1,
    flex: 1,
  },
  labelRight: {
    marginLeft: 15,
  },
  labelBelow: {
    marginTop: 15,
  },
});
