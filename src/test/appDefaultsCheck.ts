import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KEYBOARD_PERSIST_TAPS, TEXT_SCALING } from '#/components/ui/appDefaults';

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The elements under `root` that miss an app-wide default: a text that the system font scale may enlarge,
 * a scroll view (lists included) that drops taps while the keyboard is up. Empty when all is well.
 */
export function missingAppDefaults(root: ReactTestInstance): string[] {
  const texts = root
    .findAllByType(Text)
    .filter(
      ({ props }) =>
        props.maxFontSizeMultiplier !== TEXT_SCALING.maxFontSizeMultiplier ||
        props.minimumFontScale !== TEXT_SCALING.minimumFontScale,
    )
    .map((node) => `text "${textOf(node)}"`);
  const scrollViews = root
    .findAllByType(ScrollView)
    .filter(({ props }) => props.keyboardShouldPersistTaps !== KEYBOARD_PERSIST_TAPS)
    .map(({ props }) => `scroll view ${String(props.testID ?? '(no testID)')}`);
  return [...texts, ...scrollViews];
}
