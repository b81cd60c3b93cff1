import type { StyleProp, ViewStyle } from 'react-native';

import { PopupCloseIcon } from './icons/PopupCloseIcon';
import { Colors } from './tokens/Colors';
import { TouchableOpacity } from './TouchableOpacity';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type PopupCloseButtonProps = {
  onPress: () => void;
  /** Where it stands in its pop-up. */
  style?: StyleProp<ViewStyle>;
};

/** The white 15 × 15 cross of the pop-ups, whose touch area reaches 15 beyond it on every side. */
export function PopupCloseButton({ onPress, style }: PopupCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <PopupCloseIcon size={15} color={Colors.white} />
    </TouchableOpacity>
  );
}
