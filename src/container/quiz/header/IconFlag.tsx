import type { ComponentPropsWithRef } from 'react';

import { TouchableOpacity } from '#/components/ui';

import { FlagIcon } from '../icons/FlagIcon';

export type IconFlagProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'children'> & {
  active: boolean;
};

/** The flag as a pressable: filled when the question is flagged. Also the flag mark of overview cells. */
export function IconFlag({ active, ...pressable }: IconFlagProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Flag"
      accessibilityState={{ disabled: !!pressable.disabled, selected: active }}
      {...pressable}
    >
      <FlagIcon filled={active} />
    </TouchableOpacity>
  );
}
