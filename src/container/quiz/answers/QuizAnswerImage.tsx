/*
 * Draws a picture option as a pressable tile with a number badge and, once judged, an icon in the
 * top right corner. It holds no state of its own: the flags from the parent decide border, badge
 * colour and icon. The border follows selection alone, while the badge and the icon carry the
 * judgement.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View as RNView } from 'react-native';

import { Colors, Image, Small1, TouchableOpacity } from '#/components/ui';
import { getCrossPlatformShadow } from '#/utils/getCrossPlatformShadow';

import { CorrectAnswerIcon } from '../icons/CorrectAnswerIcon';
import { WrongAnswerIcon } from '../icons/WrongAnswerIcon';

export type QuizAnswerImageProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children' | 'onPress'> & {
  source: string;
  /** Text of the number badge. */
  label: string;
  selected?: boolean;
  correct?: boolean;
  incorrect?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
};

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const LONG_PRESS_DELAY = 200;

// The badge takes the judgement colour on a judged tile, so its white number stays readable.
function badgeFill({
  selected,
  correct,
  incorrect,
}: Pick<QuizAnswerImageProps, 'selected' | 'correct' | 'incorrect'>) {
  // Tested before `selected`, because a wrongly ticked tile can carry both flags and must show as
  // wrong.
  if (incorrect) return Colors.stateColor13;
  if (correct || selected) return Colors.mainColor1;
  return Colors.neutralColor16;
}

/** One picture option, two to a line, with its number in a badge. */
export function QuizAnswerImage({
  source,
  label,
  selected = false,
  correct = false,
  incorrect = false,
  disabled = false,
  onPress,
  onLongPress,
  style,
  ...rest
}: QuizAnswerImageProps) {
  // Each tile takes width / 2 - 21 plus a 5 point right margin: at 390 that is 174 + 5, so two
  // fill 358 and leave 32 of the window for the margins around the list.
  const { width } = useWindowDimensions();
  const lit = selected || correct || incorrect;
  // `rest` comes after the role, so a list of tick boxes can turn the default radio into a
  // checkbox; `style` is merged last and can override the tile's own.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      activeOpacity={0.9}
      hitSlop={HIT_SLOP}
      delayLongPress={LONG_PRESS_DELAY}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      {...rest}
      style={[
        styles.tile,
        { width: width / 2 - 21, borderColor: selected ? Colors.mainColor1 : Colors.transparent },
        style,
      ]}
    >
      <Image source={{ uri: source }} resizeMode="contain" style={styles.picture} />
      <RNView style={[styles.badge, { backgroundColor: badgeFill({ selected, correct, incorrect }) }]}>
        <Small1 style={{ color: lit ? Colors.white : Colors.neutralColor21 }}>{label}</Small1>
      </RNView>
      {correct || incorrect ? (
        <RNView style={styles.corner} pointerEvents="none">
          {correct ? <CorrectAnswerIcon /> : <WrongAnswerIcon />}
        </RNView>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The 3 point border is there even when transparent, so selecting a tile changes its colour
 * without moving the picture.
 */
const styles = StyleSheet.create({
  tile: {
    marginRight: 5,
    minHeight: 50,
    borderRadius: 5,
    borderWidth: 3,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 2,
    backgroundColor: Colors.white,
  },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 20,
    height: 20,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    ...getCrossPlatformShadow(1),
  },
  corner: {
    position: 'absolute',
    top: 5,
    right: 5,
  },
});
