import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { P1, TouchableOpacity, View } from '#/components/ui';

export type SettingsRowProps = {
  label: string;
  /** The control or value on the right. */
  children?: ReactNode;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  disabled?: boolean;
};

/** One setting: its name on the left, its value or control on the right. */
export function SettingsRow({ label, children, onPress, disabled }: SettingsRowProps) {
  const content = (
    <>
      <P1 style={styles.label}>{label}</P1>
      <View>{children}</View>
    </>
  );
  if (!onPress) {
    return (
      <View flexRow alignCenter justifySpaceBetween style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      flexRow
      alignCenter
      justifySpaceBetween
      style={styles.row}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 10,
  },
  label: {
    flexShrink: 1,
    marginRight: 12,
  },
});
