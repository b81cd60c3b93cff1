import { Colors } from './tokens/Colors';
import { withOpacity } from './tokens/withOpacity';

export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'gray'
  | 'dark'
  | 'danger'
  | 'outline'
  | 'outline-secondary'
  | 'transparent'
  | 'text';

export type ButtonColors = {
  background: string;
  /** Colour of a 1-wide solid border; no border when absent. */
  border?: string;
  label: string;
};

/**
 * Colours of a button kind. `inactive` is true while the button is disabled or loading; the
 * "outline" label follows `disabled` alone, so a loading outline button keeps its orange label.
 */
export function getButtonColors(kind: string, inactive: boolean, disabled: boolean): ButtonColors {
  const filled = (background: string, label: string): ButtonColors => ({
    background: inactive ? Colors.neutralColor19 : background,
    label,
  });
  switch (kind) {
    case 'primary':
      return filled(Colors.accentColor4, Colors.white);
    case 'secondary':
      return filled(Colors.mainColor1, Colors.white);
    case 'gray':
      return filled(Colors.neutralColor17, Colors.neutralColor21);
    case 'dark':
      return filled(Colors.neutralColor21, Colors.white);
    case 'danger':
      return filled(Colors.stateColor13, Colors.white);
    case 'outline':
      return {
        background: Colors.transparent,
        border: inactive ? Colors.neutralColor19 : Colors.accentColor4,
        label: disabled ? Colors.neutralColor19 : Colors.accentColor4,
      };
    case 'outline-secondary':
      return {
        background: Colors.transparent,
        border: withOpacity(Colors.neutralColor21, 0.2),
        label: Colors.neutralColor21,
      };
    case 'transparent':
      return { background: Colors.transparent, label: Colors.accentColor4 };
    case 'text':
      return { background: Colors.transparent, label: Colors.white };
    default:
      return { background: Colors.accentColor4, label: Colors.white };
  }
}
