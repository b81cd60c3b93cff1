import { StyleSheet, View as RNView } from 'react-native';

import type { AnswerOption } from '#/api/types';

import type { Judgement } from './answerState';
import { optionTestID } from './OptionAnswerProps';
import { QuizAnswerImage } from './QuizAnswerImage';
import { QuizAnswerNormal } from './QuizAnswerNormal';

export type OptionAnswerListProps = {
  optionsAnswer: AnswerOption[];
  /** Once revealed every row and tile is disabled and presses change nothing. */
  revealed: boolean;
  marksOf: (answerNumber: number) => Judgement & { selected: boolean };
  onPressOption: (answerNumber: number) => void;
  /**
   * Rows with a tick box; every part that is not a picture is then a row, where a plain list shows only
   * text parts.
   */
  checkbox?: boolean;
};

/** The wrapping rows and picture tiles of a choice question, one per content part of each option. */
export function OptionAnswerList({
  optionsAnswer,
  revealed,
  marksOf,
  onPressOption,
  checkbox = false,
}: OptionAnswerListProps) {
  return (
    <RNView style={styles.wrap}>
      {optionsAnswer.flatMap((option) => {
        const marks = marksOf(option.answerNumber);
        const onPress = () => {
          if (!revealed) onPressOption(option.answerNumber);
        };
        return option.answerContent.map((part, partIndex) => {
          const key = `${option.answerNumber}-${partIndex}`;
          const common = {
            testID: optionTestID(option.answerNumber, partIndex),
            selected: marks.selected,
            correct: marks.correct,
            incorrect: marks.incorrect,
            disabled: revealed,
            onPress,
            mt: 4,
          };
          // A picture part is shown as a picture; its address would mean nothing to the user.
          if (part.answerType === 'image') {
            return (
              <QuizAnswerImage
                key={key}
                {...common}
                source={part.answerValue}
                label={String(option.answerNumber)}
                // a tile ticks like the rows of its list
                accessibilityRole={checkbox ? 'checkbox' : 'radio'}
              />
            );
          }
          if (checkbox || part.answerType === 'text') {
            return <QuizAnswerNormal key={key} {...common} checkbox={checkbox} content={part.answerValue} />;
          }
          return null;
        });
      })}
    </RNView>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
