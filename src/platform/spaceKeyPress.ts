/** What a pressable tells the key handler about itself. */
export type SpaceKeyControl<E> = {
  accessibilityRole?: string;
  role?: string;
  disabled?: boolean | null;
  onPress?: ((event: E) => void) | null;
};

/** A phone has no keyboard focus on its controls: nothing to add. */
export function spaceKeyPress<E>(_control: SpaceKeyControl<E>): object {
  return {};
}
