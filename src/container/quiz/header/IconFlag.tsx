import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

import { TouchableOpacity } from '#/components/ui';

import { FlagIcon } from '../icons/FlagIcon';

export type IconFlagProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'children'> & {
  active: boolean;
};

/** The flag as a pressable: filled when the question is flagged. Also the flag mark of overview cells. */
export function IconFlag({ active, ...pressable }: IconFlagProps) {
  // Without a press of its own it is a mark inside another control (an overview cell): a picture, so
  // that the cell stays the one control a screen reader meets.
  if (!pressable.onPress) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Flag" style={pressable.style}>
        <FlagIcon filled={active} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel="Flag"
      aria-checked={active}
      aria-disabled={!!pressable.disabled}
      {...pressable}
    >
      <FlagIcon filled={active} />
    </TouchableOpacity>
  );
}
