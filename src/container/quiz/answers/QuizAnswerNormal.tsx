import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View as RNView } from 'react-native';

import { Colors, P1, TouchableOpacity, View, withOpacity } from '#/components/ui';

import { CorrectAnswerIcon } from '../icons/CorrectAnswerIcon';
import { WrongAnswerIcon } from '../icons/WrongAnswerIcon';
import { Checkbox } from './Checkbox';
import { CorrectIndex } from './CorrectIndex';

export type QuizAnswerNormalProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children' | 'onPress'> & {
  content: string;
  selected?: boolean;
  correct?: boolean;
  incorrect?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** A tick box at the row's left. */
  checkbox?: boolean;
  /** Shown first in the row. */
  prefix?: ReactNode;
  /** A position from 1; its badge takes the place of the judgement icon. */
  correctIndex?: number;
};

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const LONG_PRESS_DELAY = 200;
const PAGE_MARGINS = 32;

function rowFill({
  selected,
  correct,
  incorrect,
}: Pick<QuizAnswerNormalProps, 'selected' | 'correct' | 'incorrect'>) {
  if (correct) return Colors.mainColor1;
  if (incorrect) return Colors.stateColor13;
  if (selected) return Colors.white;
  return withOpacity(Colors.mainColor3, 0.5);
}

/** One option row. Without press handlers it is drawn as a plain row (the ordering list drags it). */
export function QuizAnswerNormal({
  content,
  selected = false,
  correct = false,
  incorrect = false,
  disabled = false,
  onPress,
  onLongPress,
  checkbox = false,
  prefix,
  correctIndex,
  style,
  ...rest
}: QuizAnswerNormalProps) {
  const { width } = useWindowDimensions();
  const judged = correct || incorrect;
  const rowStyle = [
    styles.row,
    {
      width: width - PAGE_MARGINS,
      backgroundColor: rowFill({ selected, correct, incorrect }),
      borderColor: selected && !judged ? Colors.mainColor1 : Colors.transparent,
    },
    style,
  ];
  const tickFill = correct ? Colors.mainColor1 : incorrect ? Colors.stateColor13 : undefined;

  const inner = (
    <>
      {prefix}
      {checkbox ? (
        <Checkbox
          // no press of its own: a press on the box is a press on the row, the one control here
          checked={selected}
          disabled={disabled}
          type={judged ? 'white' : 'default'}
          fill={tickFill}
          style={styles.checkbox}
        />
      ) : null}
      <P1 style={[styles.content, { color: judged ? Colors.white : Colors.neutralColor21 }]}>{content}</P1>
      <RNView style={styles.edge} pointerEvents="none">
        {correctIndex !== undefined ? (
          <CorrectIndex index={correctIndex} corrected={correct} />
        ) : correct ? (
          <CorrectAnswerIcon />
        ) : incorrect ? (
          <WrongAnswerIcon />
        ) : null}
      </RNView>
    </>
  );

  if (!onPress && !onLongPress) {
    return (
      <View {...(rest as ComponentProps<typeof View>)} style={rowStyle}>
        {inner}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={disabled}
      activeOpacity={0.9}
      hitSlop={HIT_SLOP}
      delayLongPress={LONG_PRESS_DELAY}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      {...rest}
      style={rowStyle}
    >
      {inner}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    borderRadius: 5,
    borderWidth: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 20,
    paddingVertical: 8,
  },
  checkbox: {
    marginRight: 8,
  },
  content: {
    flex: 1,
  },
  // Sits on the right border at mid-height, half outside the row.
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -11.5,
    justifyContent: 'center',
  },
});
