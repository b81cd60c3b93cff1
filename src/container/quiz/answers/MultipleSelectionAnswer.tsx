import { memo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { isMultipleComplete, isRevealed, multipleOptionMarks, toggleMultipleOption } from './answerState';
import { optionTestID, type OptionAnswerProps } from './OptionAnswerProps';
import { QuizAnswerImage } from './QuizAnswerImage';
import { QuizAnswerNormal } from './QuizAnswerNormal';
import { useReportComplete } from './useReportComplete';

/** Type "2": options to tick; ticked options stay selected once the answer is revealed. */
function MultipleSelectionAnswerComponent({
  optionsAnswer,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: OptionAnswerProps) {
  useReportComplete(isMultipleComplete(myAnswer), onChangeCompleteStatus);
  const revealed = isRevealed(correctAnswer);

  return (
    <RNView style={styles.wrap}>
      {optionsAnswer.flatMap((option) => {
        const marks = multipleOptionMarks(myAnswer, correctAnswer, option.answerNumber);
        const onPress = () => {
          if (!revealed) onChangeAnswer(toggleMultipleOption(myAnswer, option.answerNumber));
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
              />
            );
          }
          return <QuizAnswerNormal key={key} {...common} checkbox content={part.answerValue} />;
        });
      })}
    </RNView>
  );
}

export const MultipleSelectionAnswer = memo(MultipleSelectionAnswerComponent);

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
